import "./empty.css";
import { Inbox } from "lucide-preact";

/** The centred line of a list or a box that has nothing to show. Never use it for a failed request. */
export function Empty({ children }: { children: string }) {
  if (!children) return null;
  return (
    <p class="empty">
      <Inbox />
      {children}
    </p>
  );
}
