import { signal } from "@preact/signals";
import { raw } from "./json";

const durations = { normal: 2000, long: 3500 };
let timer: ReturnType<typeof setTimeout> | undefined;

export const shownToast = signal("");

/** Shows a short message. It outlives the page that raised it. Screens call `page.toast`. */
export function toast(message: unknown, duration: keyof typeof durations = "normal"): void {
  if (!raw(message)) return;
  clearTimeout(timer);
  shownToast.value = raw(message);
  timer = setTimeout(() => {
    shownToast.value = "";
  }, durations[duration]);
}
