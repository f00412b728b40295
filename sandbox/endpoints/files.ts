/*
 * Answers a path under /files/ with the sample file its id names.
 */
import { type Endpoints, sampleFile } from "../protocol";

export const files: Endpoints = {
  "/files/{id}": ({ id }) => sampleFile(id),
};
