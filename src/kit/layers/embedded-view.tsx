/*
 * Shows a site in a sandboxed iframe inside a modal layer, under a header in the caller's colours.
 * The ways out differ: the arrow presses the host's back key, the cross waits for `mayClose` and
 * goes on only if the answer is true, and a dismissal by `Modal` calls `onClose` without asking.
 */
import "./embedded-view.css";
import { ChevronLeft, X } from "lucide-preact";
import { useState } from "preact/hooks";
import { framePermissions } from "../../platform/bridge";
import { pressBackKey } from "../../platform/host";
import { IconButton } from "../controls/button";
import { Modal } from "./modal";

interface EmbeddedViewProps {
  site: URL;
  title: string;
  colour: string;
  background: string;
  /** Asked when the close button is tapped. */
  mayClose(): Promise<boolean>;
  onClose(): void;
}

/** Another site under our own title bar. "Back" steps back inside the site, and then closes it. */
export function EmbeddedView({ site, title, colour, background, mayClose, onClose }: EmbeddedViewProps) {
  // Turns false at the first load event and is not set back, so later navigation inside the frame
  // shows no progress bar.
  const [isLoading, setLoading] = useState(true);

  return (
    <Modal onDismiss={onClose}>
      <div class="embedded-view" role="dialog" aria-modal="true" aria-label={title || "填报网站"}>
        <div class="header" style={{ color: colour, background }}>
          <IconButton icon={ChevronLeft} label="返回" onClick={pressBackKey} />
          <div class="header__title">{title && <h2>{title}</h2>}</div>
          <IconButton icon={X} label="关闭" onClick={async () => (await mayClose()) && onClose()} />
        </div>
        {isLoading && <div class="embedded-view__progress" />}
        <iframe
          title={title || "填报网站"}
          src={site.href}
          sandbox={framePermissions(site)}
          onLoad={() => setLoading(false)}
        />
      </div>
    </Modal>
  );
}
