// The frame of the notice details. Each loads its notice once. A notice is `undefined` until then,
// and for good after a failed or garbled reply; it is null when the server has nothing to show.
import "./frame.css";
import type { ComponentChildren } from "preact";
import { Document } from "../../kit/content/document";
import { Empty } from "../../kit/content/empty";
import { Header, Screen } from "../../kit/screen";
import { isRecord } from "../../platform/json";
import { dataOf } from "../../shell/replies";

interface NoticeScreenProps {
  title: string;
  /** Takes the place of the title in the header; null for nothing. */
  heading?: ComponentChildren;
  /** Given when there is nothing to show: this line replaces the content. */
  empty?: string | false;
  children: ComponentChildren;
}

export function NoticeScreen({ title, heading, empty, children }: NoticeScreenProps) {
  return (
    <Screen title={title} header={heading === null ? <Header /> : <Header title={title}>{heading}</Header>}>
      {empty ? <Empty>{empty}</Empty> : children}
    </Screen>
  );
}

/** Reads a reply that is the notice itself. */
export function readNotice<T extends object>(reply: unknown): T | null | undefined {
  if (reply === null || reply === "") return null;
  return isRecord(reply) ? (reply as T) : undefined;
}

/** Reads a reply whose notice is the first row of a list named `member`. */
export function firstRecordIn<T extends object>(member: string) {
  return (reply: unknown): T | null | undefined => {
    const lists = readNotice<Record<string, unknown>>(reply);
    const rows = lists === undefined ? undefined : dataOf<T>(lists?.[member] ?? null);
    return rows && (rows[0] ?? null);
  };
}

/** The labelled values that make up a notice, under its title if it has one. */
export function Particulars({ title, children }: { title?: ComponentChildren; children: ComponentChildren }) {
  return (
    <Document title={title}>
      <div class="particulars">{children}</div>
    </Document>
  );
}
