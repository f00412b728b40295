import "./button.css";
import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";

interface ButtonProps {
  /** "text" is a bare word in the surrounding colour, as in a header. */
  look?: "primary" | "secondary" | "text";
  type?: "button" | "submit";
  onClick?(): void;
  children: ComponentChildren;
}

export function Button({ look = "primary", type = "button", ...button }: ButtonProps) {
  return <button {...button} type={type} class={`button button--${look}`} />;
}

interface IconButtonProps {
  icon: LucideIcon;
  /** The accessible name. */
  label: string;
  /** For a button with an on and an off state. */
  isPressed?: boolean;
  onClick(): void;
}

export function IconButton({ icon: Icon, label, isPressed, onClick }: IconButtonProps) {
  return (
    <button type="button" class="icon-button" aria-label={label} aria-pressed={isPressed} onClick={onClick}>
      <Icon />
    </button>
  );
}
