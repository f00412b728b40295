import "./popup.css";
import { X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { IconButton } from "../controls/button";
import { Modal } from "./modal";

interface PopupProps {
  title: string;
  onClose(): void;
  children: ComponentChildren;
}

/** A titled box over the page with a close icon, open for as long as it is rendered. */
export function Popup({ title, onClose, children }: PopupProps) {
  return (
    <Modal onDismiss={onClose}>
      <div class="scrim">
        <div class="popup" role="dialog" aria-modal="true" aria-label={title}>
          <div class="popup__head">
            <h2>{title}</h2>
            <IconButton icon={X} label="关闭" onClick={onClose} />
          </div>
          <div class="popup__body">{children}</div>
        </div>
      </div>
    </Modal>
  );
}
