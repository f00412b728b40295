import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

/** A page or a layer. While covered it is out of reach; once uncovered it gets its focus back. */
export function Surface({ isActive, children }: { isActive: boolean; children: ComponentChildren }) {
  const surface = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const element = surface.current;
    if (!isActive || !element || element.contains(document.activeElement)) return;
    const first = element.querySelector<HTMLElement>("[data-first-focus]") ?? element;
    (lastFocused.current?.isConnected ? lastFocused.current : first).focus({ preventScroll: true });
  }, [isActive]);

  return (
    <div
      class="surface"
      ref={surface}
      tabIndex={-1}
      inert={!isActive}
      onFocusIn={(event) => {
        lastFocused.current = event.target as HTMLElement;
      }}
    >
      {children}
    </div>
  );
}
