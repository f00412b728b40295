const restAfter = 150;
const downKeys = ["ArrowDown", "PageDown", "End"];

/**
 * Calls back once for each downward movement that comes to rest at the area's lowest position.
 * It watches the gesture itself, since a short list never scrolls and older Safari has no `scrollend`.
 * Returns the function that stops watching.
 */
export function watchScrollEnd(area: HTMLElement, onEnd: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasMoved = false;
  let touchedAt: number | undefined;
  let lastTop = area.scrollTop;

  function waitForRest(isDownward: boolean) {
    hasMoved ||= isDownward;
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!hasMoved || touchedAt !== undefined) return;
      hasMoved = false;
      // Zoomed and fractional layouts stop a pixel or two short.
      if (area.scrollTop + area.clientHeight >= area.scrollHeight - 4) onEnd();
    }, restAfter);
  }

  const stop = new AbortController();
  function on<Type extends keyof HTMLElementEventMap>(
    type: Type,
    listener: (event: HTMLElementEventMap[Type]) => void,
  ) {
    area.addEventListener(type, listener, { passive: true, signal: stop.signal });
  }

  // A list that shrinks scrolls upward by itself; that is no gesture.
  on("scroll", () => {
    waitForRest(area.scrollTop > lastTop);
    lastTop = area.scrollTop;
  });
  on("wheel", (event) => waitForRest(event.deltaY > 0));
  on("keydown", (event) => waitForRest(downKeys.includes(event.key)));
  on("touchstart", (event) => {
    touchedAt = event.touches[0]?.clientY;
  });
  on("touchmove", (event) => waitForRest((touchedAt ?? 0) - (event.touches[0]?.clientY ?? 0) > 10));
  for (const type of ["touchend", "touchcancel"] as const) {
    on(type, () => {
      touchedAt = undefined;
      waitForRest(false);
    });
  }

  return () => {
    stop.abort();
    clearTimeout(timer);
  };
}
