import "./preview.css";
import { X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { LazyCode } from "../../platform/lazy-code";
import { IconButton } from "../controls/button";
import { useCode } from "../use-code";
import { Modal } from "./modal";

const photoViewer = new LazyCode("photo-viewer", () => import("./photo-viewer"));

interface Shown {
  group: HTMLElement;
  image: HTMLImageElement;
}

/**
 * A tap on any image inside opens the full-screen preview, with all images inside as one group.
 * A tap on a `Thumbnail`'s text counts as a tap on its image.
 */
export function PreviewGroup({ children }: { children: ComponentChildren }) {
  const [shown, setShown] = useState<Shown>();

  function open(group: HTMLElement, tapped: Element) {
    const image = tapped.closest(".thumbnail")?.querySelector("img") ?? tapped;
    if (image instanceof HTMLImageElement) setShown({ group, image });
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

function Preview({ group, image, onClose }: Shown & { onClose(): void }) {
  const holder = useRef<HTMLDivElement>(null);
  const { module: viewer, reloadButton } = useCode(photoViewer);
  const state = useImageState(image);
  const isReady = viewer && state === "loaded";

  useEffect(() => {
    if (!isReady || !holder.current) return;
    const images = [...group.querySelectorAll("img")].filter(({ naturalWidth }) => naturalWidth > 0);
    return viewer.showPhotos(holder.current, images, images.indexOf(image), onClose);
  }, [isReady]);

  return (
    <Modal onDismiss={onClose}>
      {isReady ? (
        <div class="preview" key="viewer" ref={holder} />
      ) : (
        <div class="preview preview--waiting" role="dialog" aria-label="图片预览">
          <IconButton icon={X} label="关闭" onClick={onClose} />
          <p role="status">{state === "failed" || reloadButton ? "图片加载失败" : "图片加载中..."}</p>
          {reloadButton}
        </div>
      )}
    </Modal>
  );
}

/** Follows the loading of an image. One that has failed before is asked for again. */
function useImageState(image: HTMLImageElement) {
  const isLoaded = () => image.complete && image.naturalWidth > 0;
  const [state, setState] = useState<"loading" | "loaded" | "failed">(isLoaded() ? "loaded" : "loading");

  useLayoutEffect(() => {
    image.onload = () => setState("loaded");
    image.onerror = () => setState("failed");
    if (image.complete && !isLoaded()) image.setAttribute("src", image.src);
  }, [image]);

  return state;
}
