import "./form.css";
import { CircleX } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useId, useRef, useState } from "preact/hooks";
import { Button, IconButton } from "./button";

interface FormProps {
  /** The text of the button under the fields. */
  button: string;
  /** Called for the button, and for the keyboard's confirm key in the last field. */
  onSubmit(): void;
  children: ComponentChildren;
}

export function Form({ button, onSubmit, children }: FormProps) {
  function submit(event: Event) {
    // The browser must never send the fields itself: they would travel unencrypted.
    event.preventDefault();
    onSubmit();
  }

  return (
    <form class="form" method="post" noValidate onSubmit={submit}>
      {children}
      <Button type="submit">{button}</Button>
    </form>
  );
}

/** The texts of a form's fields, and `field(name)`, which gives the props that tie a `TextField` to one. */
export function useFields<Name extends string>(...names: Name[]) {
  const [values, setValues] = useState(
    Object.fromEntries(names.map((name) => [name, ""])) as Record<Name, string>,
  );
  const field = (name: Name) => ({
    name,
    value: values[name],
    onInput: (text: string) => setValues((others) => ({ ...others, [name]: text })),
  });
  return [values, field] as const;
}

/** What the keyboard and a password manager are told. An identity number may end in "X": no number pad. */
const kinds = {
  name: { autoComplete: "name" },
  account: { autoComplete: "username" },
  identityNumber: { autoComplete: "off" },
  // Not type="email", whose value the browser trims and rewrites.
  email: { autoComplete: "email", inputMode: "email" },
  phone: { autoComplete: "tel-national", inputMode: "tel" },
  phoneAsAccount: { autoComplete: "username", inputMode: "tel" },
  code: { autoComplete: "one-time-code", inputMode: "numeric" },
  password: { autoComplete: "current-password", type: "password" },
  newPassword: { autoComplete: "new-password", type: "password" },
} as const;

interface TextFieldProps {
  kind: keyof typeof kinds;
  label: string;
  placeholder: string;
  name: string;
  value: string;
  onInput(text: string): void;
  /** The confirm key submits the form here; elsewhere it moves on to the next field. */
  isLast?: boolean;
  /** A control beside the field. */
  children?: ComponentChildren;
}

export function TextField({ kind, label, onInput, isLast, children, ...attributes }: TextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);

  function moveOn(event: KeyboardEvent) {
    // The Enter that ends a composition is not ours. Safari tells it by the key code 229 alone.
    if (isLast || event.keyCode !== 13 || event.isComposing || !input.current?.form) return;
    event.preventDefault();
    const inputs = [...input.current.form.querySelectorAll("input")];
    inputs[inputs.indexOf(input.current) + 1]?.focus();
  }

  function clear() {
    onInput("");
    input.current?.focus();
  }

  return (
    <div class="text-field">
      <label for={id}>{label}</label>
      <div class="text-field__box">
        <input
          {...attributes}
          {...kinds[kind]}
          id={id}
          ref={input}
          enterKeyHint={isLast ? "go" : "next"}
          autoCapitalize="off"
          spellcheck={false}
          onInput={(event) => onInput(event.currentTarget.value)}
          onKeyDown={moveOn}
        />
        {attributes.value && <IconButton icon={CircleX} label="清除" onClick={clear} />}
      </div>
      {children}
    </div>
  );
}
