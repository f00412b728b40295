/*
 * A popup in which the user ticks the modules to subscribe to. The parent owns the ticked codes
 * and whether the popup is open; only the mark on "全选" is kept here. Taps pass a new list to
 * `setTicked`, and the button hands the result to `onConfirm`.
 */
import { useState } from "preact/hooks";
import { Button } from "../kit/controls/button";
import { CheckRow } from "../kit/controls/choice";
import { Popup } from "../kit/layers/popup";
import type { SubscriptionModule } from "./subscription-modules";

interface ModulePickerProps {
  isOpen: boolean;
  offered: SubscriptionModule[];
  ticked: string[];
  /**
   * Receives the whole new list, not a change to it.
   */
  setTicked(codes: string[]): void;
  /** Gets the ticked codes among those offered, in their order on the screen. */
  onConfirm(codes: string[]): void;
  onClose(): void;
}

/** Keep it rendered while it is closed: "全选" holds its own mark from one opening to the next. */
export function ModulePicker({ isOpen, offered, ticked, setTicked, onConfirm, onClose }: ModulePickerProps) {
  const [isAllMarked, setAllMarked] = useState(false);
  // This return must stay below the hook, which has to run on each render.
  if (!isOpen) return null;

  const codes = offered.map(({ code }) => code);

  function markAll(isMarked: boolean) {
    setAllMarked(isMarked);
    setTicked(isMarked ? codes : []);
  }

  function tick(tapped: string, isTicked: boolean) {
    // Rebuilding from `codes` keeps the order on screen: with 05 ticked, tapping 01 gives 01, 05.
    const next = codes.filter((code) => (code === tapped ? isTicked : ticked.includes(code)));
    setTicked(next);
    // "全选" shows that it was tapped, not that all rows are ticked, so ticking the rows by hand
    // does not mark it.
    if (next.length > 0) setAllMarked(false);
  }

  return (
    <Popup title="订阅信息模板" onClose={onClose}>
      <div>
        <CheckRow isChecked={isAllMarked} onChange={markAll}>
          <b>全选</b>
        </CheckRow>
        {offered.map(({ code, label }) => (
          <CheckRow
            key={code}
            isChecked={ticked.includes(code)}
            onChange={(isTicked) => tick(code, isTicked)}
          >
            {label}
          </CheckRow>
        ))}
      </div>
      <Button onClick={() => onConfirm(codes.filter((code) => ticked.includes(code)))}>确定</Button>
    </Popup>
  );
}
