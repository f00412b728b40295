import "./preview.css";
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { Modal } from "./modal";

/**
 * A tap on any image inside opens the full-screen preview, with all images inside as one group.
 * A tap on a `Thumbnail`'s text counts as a tap on its image.
 */
export function PreviewGroup({ children }: { children: ComponentChildren }) {
  const [shown, setShown] = useState<{ images: HTMLImageElement[]; index: number }>();

  function open(group: HTMLElement, tapped: Element) {
    const image = tapped.closest(".thumbnail")?.querySelector("img") ?? tapped;
    const images = [...group.querySelectorAll("img")].filter(({ naturalWidth }) => naturalWidth > 0);
    const index = images.indexOf(image as HTMLImageElement);
    if (index >= 0) setShown({ images, index });
  }

  return (
    <>
      <div
        class="preview-group"
        onClickCapture={(event) => open(event.currentTarget, event.target as Element)}
      >
        {children}
      </div>
      {shown && <Preview {...shown} onClose={() => setShown(undefined)} />}
    </>
  );
}

/** A small picture inside a `PreviewGroup`, with an optional text beside it. Without `src` there is no picture. */
export function Thumbnail({ src, alt, children }: { src?: string; alt: string; children?: string }) {
  return (
    <button type="button" class="thumbnail">
      {children}
      {src && <img src={src} alt={alt} />}
    </button>
  );
}

function Preview({ images, index, onClose }: { images: HTMLImageElement[]; index: number; onClose(): void }) {
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const viewer = import("./photo-viewer").then(
      ({ showPhotos }) => (holder.current ? showPhotos(holder.current, images, index, onClose) : undefined),
      onClose,
    );
    return () => void viewer.then((close) => close?.());
  }, []);

  return (
    <Modal onDismiss={onClose}>
      <div class="preview" ref={holder} />
    </Modal>
  );
}
