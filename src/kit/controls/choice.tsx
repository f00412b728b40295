/*
 * Wraps the browser's own select and check box in the kit's styling. Neither control keeps state:
 * the parent passes the current value in, and must store what `onChange` reports and pass it back.
 */
import "./choice.css";
import { ChevronDown } from "lucide-preact";
import type { ComponentChildren } from "preact";

interface SelectProps {
  /** The accessible name. */
  label: string;
  /**
   * Each `value` also serves as the key of its option, so it must be unique in the list.
   */
  options: readonly { value: string; label: string }[];
  value: string;
  onChange(value: string): void;
}

export function Select({ label, options, value, onChange }: SelectProps) {
  return (
    <div class="select">
      <select aria-label={label} value={value} onChange={(event) => onChange(event.currentTarget.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <ChevronDown />
    </div>
  );
}

interface CheckRowProps {
  isChecked: boolean;
  /**
   * Gets the new state of the box, not the old one.
   */
  onChange(isChecked: boolean): void;
  children: ComponentChildren;
}

/** A check box with its text; a tap anywhere on the row toggles it. */
export function CheckRow({ isChecked, onChange, children }: CheckRowProps) {
  // The label encloses the input, so the browser passes taps on the text to the box and also takes
  // the text as its accessible name.
  return (
    <label class="check-row">
      <input
        type="checkbox"
        checked={isChecked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <span>{children}</span>
    </label>
  );
}
