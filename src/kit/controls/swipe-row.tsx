import "./swipe-row.css";
import { EllipsisVertical } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { Address } from "../../platform/address";
import { Link } from "./link";

interface SwipeAction {
  label: string;
  isDestructive?: boolean;
  /** The row closes when this is done, so it stays open under a confirm that is awaited. */
  run(): unknown;
}

interface SwipeRowProps {
  /** The page that a tap on the row leads to, or what the tap does instead. */
  target: Address | (() => void);
  actions: SwipeAction[];
  children: ComponentChildren;
}

/** A card whose buttons are uncovered by a swipe to the left or, without one, by its "more" button. */
export function SwipeRow({ target, actions, children }: SwipeRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const [isOpen, setOpen] = useState(false);
  const { distance, hasSwiped, handlers } = useSwipe((direction) => setOpen(direction === "left"));

  // Turning to anything else closes the row, so only one is ever open.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const close = (event: Event) => row.current?.contains(event.target as Node) || setOpen(false);
    const types = ["pointerdown", "click"];
    for (const type of types) addEventListener(type, close, true);
    return () => {
      for (const type of types) removeEventListener(type, close, true);
    };
  }, [isOpen]);

  /** A tap on an open row, its "more" button included, only closes it. The end of a drag is no tap. */
  function guardTap(event: MouseEvent) {
    const isDragEnd = hasSwiped() && event.detail > 0;
    if (!isDragEnd && !isOpen) return;
    event.preventDefault();
    event.stopPropagation();
    if (!isDragEnd) setOpen(false);
  }

  async function act({ run }: SwipeAction) {
    // A dialog hands the focus back to where it was, and by then the buttons are covered.
    more.current?.focus({ preventScroll: true });
    await run();
    setOpen(false);
  }

  const lines = <div class="card__lines">{children}</div>;
  return (
    <div
      class="card swipe-row"
      ref={row}
      data-open={isOpen}
      data-dragged={distance !== 0}
      style={{ "--actions": actions.length, "--dragged": `${distance}px` }}
    >
      <div class="swipe-row__front" {...handlers} onClickCapture={guardTap}>
        {typeof target === "string" ? (
          <Link class="card__row" to={target}>
            {lines}
          </Link>
        ) : (
          <button type="button" class="card__row" onClick={target}>
            {lines}
          </button>
        )}
        <button
          type="button"
          class="icon-button"
          ref={more}
          aria-label="更多操作"
          aria-expanded={isOpen}
          onClick={() => setOpen(true)}
        >
          <EllipsisVertical />
        </button>
      </div>
      <div class="swipe-row__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            data-destructive={action.isDestructive}
            onClick={() => act(action)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

// In pixels: how far a pointer may wander in a tap, and how far it must go for a swipe.
const tapSlack = 10;
const shortestSwipe = 30;

/** Follows a sideways drag. Its first few pixels decide: one that sets off up or down never counts. */
function useSwipe(onSwipe: (direction: "left" | "right") => void) {
  const [distance, setDistance] = useState(0);
  const start = useRef<PointerEvent>(null);
  const isSideways = useRef(false);

  function end() {
    start.current = null;
    setDistance(0);
  }

  const handlers = {
    onPointerDown(event: PointerEvent) {
      start.current = event;
      isSideways.current = false;
    },
    onPointerMove(event: PointerEvent) {
      if (!start.current || !event.buttons) return;
      const across = event.clientX - start.current.clientX;
      const down = event.clientY - start.current.clientY;
      if (!isSideways.current) {
        if (Math.hypot(across, down) < tapSlack) return;
        if (Math.abs(down) >= Math.abs(across)) return end();
        isSideways.current = true;
        (event.currentTarget as Element).setPointerCapture(event.pointerId);
      }
      setDistance(across);
    },
    onPointerUp(event: PointerEvent) {
      const across = start.current && isSideways.current ? event.clientX - start.current.clientX : 0;
      if (Math.abs(across) >= shortestSwipe) onSwipe(across < 0 ? "left" : "right");
      end();
    },
    onPointerCancel: end,
    // Left alone, Chrome takes a quick swipe for a fling, and the next tap for the touch that stops it.
    onTouchMove(event: TouchEvent) {
      if (isSideways.current && event.cancelable) event.preventDefault();
    },
  };

  return { distance, hasSwiped: () => isSideways.current, handlers };
}
