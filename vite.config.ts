import { defineConfig } from "vitest/config";
import { staticPages } from "./build/static-pages.ts";

export default defineConfig({
  base: "./",
  plugins: [staticPages()],
  build: {
    // The README and `isBrowserRecent` name the same versions.
    target: ["chrome102", "safari15.5", "firefox112"],
    // `LazyCode` fetches the files of a chunk, in a way that can be repeated.
    modulePreload: false,
    rolldownOptions: {
      preserveEntrySignatures: false,
      // What the areas share comes as one file, and not as twenty round trips.
      output: {
        codeSplitting: {
          groups: [
            { name: "core", tags: ["$initial"] },
            { name: "shared", minShareCount: 2 },
          ],
        },
      },
    },
  },
  test: { include: ["src/**/*.test.ts"] },
});
