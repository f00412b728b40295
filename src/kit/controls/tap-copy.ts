import { copyText } from "../../platform/bridge";
import { toast } from "../../platform/toast";

const longTap = 500;

/**
 * A long tap on anything in the view that matches `selector` copies its text.
 * Give those elements `user-select: none`, or the phone's own text selection takes the gesture.
 */
export function bindTapCopy(view: HTMLElement, selector: string): void {
  const marked = (event: Event) => (event.target as Element).closest<HTMLElement>(selector);
  let pressed: { element: HTMLElement | null; at: number } | undefined;

  view.addEventListener("pointerdown", (event) => {
    pressed = { element: marked(event), at: event.timeStamp };
  });
  view.addEventListener("contextmenu", (event) => marked(event) && event.preventDefault());
  // On release and not on a timer, because Safari refuses a clipboard write outside the gesture.
  view.addEventListener("pointerup", async (event) => {
    const element = marked(event);
    if (!element || element !== pressed?.element || event.timeStamp - pressed.at < longTap) return;
    toast((await copyText(element.textContent)) ? "复制成功" : "复制失败");
  });
}
