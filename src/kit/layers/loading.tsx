import "./loading.css";
import { createPortal } from "preact";
import { useView } from "../use-page";

export function Spinner() {
  return <span class="spinner" />;
}

/** A spinner with a text over the page, for as long as it is rendered. The page stays usable. */
export function LoadingBox({ children }: { children?: string }) {
  return createPortal(
    <div class="loading-box" role="status" aria-label={children ? undefined : "请稍候"}>
      <Spinner />
      {children}
    </div>,
    useView().element,
  );
}

/** A loading box without a text, over a cover that takes every tap. */
export function WaitingBox() {
  return (
    <>
      {createPortal(<div class="waiting-cover" />, useView().element)}
      <LoadingBox />
    </>
  );
}

/** The full-screen loading cover of a view. It starts hidden. */
export class Loding {
  constructor(private readonly view: HTMLElement) {
    const cover = Object.assign(document.createElement("div"), { className: "loding", hidden: true });
    for (let bar = 0; bar < 5; bar++) {
      cover.appendChild(document.createElement("span")).style.animationDelay = `${bar / 10}s`;
    }
    view.append(cover);
  }

  open(): void {
    this.hideAll(false);
  }

  close(): void {
    this.hideAll(true);
  }

  private hideAll(isHidden: boolean): void {
    for (const cover of this.view.querySelectorAll<HTMLElement>(".loding")) cover.hidden = isHidden;
  }
}
