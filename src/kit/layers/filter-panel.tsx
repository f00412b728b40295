/*
 * Provides the filter of a search screen: a side panel, titled groups and rows of tags to fill it.
 * The caller holds the open state and the marked options, and the code here only reports through
 * callbacks. `FilterPanel` has to stay rendered while closed, because its effect listens on the
 * view for the drag that opens it.
 */
import "./filter-panel.css";
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { Button } from "../controls/button";
import { useView } from "../use-page";
import { Modal } from "./modal";

interface FilterPanelProps {
  isOpen: boolean;
  /** Called when the panel is dragged in from the right edge, and when it is closed in any way. */
  setOpen(isOpen: boolean): void;
  onReset(): void;
  onConfirm(): void;
  children: ComponentChildren;
}

/** The side panel at the right of a search screen. */
export function FilterPanel({ isOpen, setOpen, onReset, onConfirm, children }: FilterPanelProps) {
  const { element } = useView();
  // Stands before the early return so that the drag also works while the panel is closed. Pass a
  // stable `setOpen`: a new function rebinds the listeners and forgets a drag in progress.
  useEffect(() => watchPanelDrag(element, setOpen), [element, setOpen]);
  if (!isOpen) return null;

  const close = () => setOpen(false);
  function confirm() {
    // The choice is handed over before the panel closes. A reset, by contrast, leaves the panel
    // open.
    onConfirm();
    close();
  }

  return (
    <Modal onDismiss={close}>
      <button type="button" class="scrim" aria-label="关闭筛选" onClick={close} />
      <div class="filter-panel" role="dialog" aria-modal="true" aria-label="筛选">
        <div class="filter-panel__groups">{children}</div>
        <div class="filter-panel__foot">
          <Button look="secondary" onClick={onReset}>
            重置
          </Button>
          <Button onClick={confirm}>确定</Button>
        </div>
      </div>
    </Modal>
  );
}

/** A sideways drag from the right edge opens the panel; one to the right closes it. */
function watchPanelDrag(view: HTMLElement, setOpen: (isOpen: boolean) => void): () => void {
  const stop = new AbortController();
  const options = { passive: true, signal: stop.signal };
  let from: Touch | undefined;

  function onStart(event: TouchEvent) {
    from = event.touches[0];
  }

  function onMove({ touches: [to] }: TouchEvent) {
    if (!from || !to) return;
    const across = to.clientX - from.clientX;
    // A drag counts from 48 pixels sideways and twice its vertical distance: 60 across and 20 down
    // passes, while 60 across and 40 down falls short of 80 and keeps waiting.
    if (Math.abs(across) < Math.max(48, 2 * Math.abs(to.clientY - from.clientY))) return;
    // Closing works from any starting point, and is reported even if the panel is already closed.
    // Opening needs a start within 32 pixels of the view's right edge: with the edge at 375, a
    // start at 350 opens and one at 340 does not.
    if (across > 0) setOpen(false);
    else if (view.getBoundingClientRect().right - from.clientX < 32) setOpen(true);
    // Forgetting the start lets a drag act at most once; further moves are ignored until the next
    // touchstart.
    from = undefined;
  }

  view.addEventListener("touchstart", onStart, options);
  view.addEventListener("touchmove", onMove, options);
  return () => stop.abort();
}

export function FilterGroup({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <fieldset class="filter-group">
      <legend>{title}</legend>
      {children}
    </fieldset>
  );
}

interface TagsProps<Option> {
  options: readonly Option[];
  /** At most one option is marked. */
  marked?: Option;
  perRow: number;
  onMark(option: NoInfer<Option>): void;
}

/**
 * An option is marked by identity, not by label. A tap on the marked one is reported too, so the
 * caller decides whether that clears it.
 */
export function Tags<Option extends { label: string }>({
  options,
  marked,
  perRow,
  onMark,
}: TagsProps<Option>) {
  return (
    <div class="tags" style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}>
      {options.map((option) => (
        <button
          key={option.label}
          type="button"
          aria-pressed={option === marked}
          onClick={() => onMark(option)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
