import "./second-tap.css";

// In milliseconds: the slowest double tap.
const doubleTap = 500;
let lastTap: MouseEvent | undefined;

// A click made by the keyboard has no count, and no place.
document.addEventListener(
  "click",
  (event) => {
    if (event.detail > 0) lastTap = event;
  },
  true,
);

/** For a layer that is closing: covers the spot just tapped, so that a second tap reaches nothing beneath. */
export function swallowSecondTap(): void {
  if (!lastTap || performance.now() - lastTap.timeStamp > doubleTap) return;
  const patch = Object.assign(document.createElement("div"), { className: "second-tap" });
  Object.assign(patch.style, { left: `${lastTap.clientX}px`, top: `${lastTap.clientY}px` });
  // The focus stays where the layer has left it.
  patch.addEventListener("mousedown", (event) => event.preventDefault());
  document.body.append(patch);
  setTimeout(() => patch.remove(), doubleTap);
}
