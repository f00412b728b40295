import type { ComponentChildren } from "preact";
import { Box } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";

interface RecordBoxProps {
  title: string;
  rows: object[] | undefined;
  empty: string;
  children: ComponentChildren;
}

/** A box of a detail screen. It keeps its labels until the server has said that there is no record. */
export function RecordBox({ title, rows, empty, children }: RecordBoxProps) {
  return <Box title={title}>{rows?.length === 0 ? <Empty>{empty}</Empty> : children}</Box>;
}
