import { Badge, type Tone } from "../kit/content/badge";
import { raw, type Value } from "../platform/json";

function toneOf(status: string): Tone {
  if (/吊销|撤销/.test(status)) return "red";
  return /存续|在营|开业/.test(status) ? "green" : "grey";
}

/** An entity's registration status, coloured by what it means for someone who deals with it. */
export function StatusBadge({ status }: { status: Value }) {
  return <Badge tone={toneOf(raw(status))}>{raw(status)}</Badge>;
}
