import "./clamped-field.css";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";

interface ClampedFieldProps {
  label: string;
  /** The toggle's text while cut and while whole. Without it the text stays cut. */
  toggle?: [string, string];
  children: ComponentChildren;
}

/** A long value cut to three lines, with a toggle beside its label. */
export function ClampedField({ label, toggle, children }: ClampedFieldProps) {
  const [isWhole, setWhole] = useState(false);
  return (
    <div class="field clamped-field">
      <span class="field__label">{label}</span>
      {toggle && (
        <button type="button" aria-expanded={isWhole} onClick={() => setWhole(!isWhole)}>
          {toggle[isWhole ? 1 : 0]}
        </button>
      )}
      <div class="field__value" data-whole={isWhole}>
        {children}
      </div>
    </div>
  );
}
