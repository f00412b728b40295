import "./search-box.css";
import { CircleX, Search } from "lucide-preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { IconButton } from "./button";

interface SearchBoxProps {
  placeholder: string;
  /** Opens the keyboard when the screen starts. */
  focused?: boolean;
  /** Gets the text as typed, when the keyboard's confirm key is pressed. */
  onSearch(keyword: string): void;
}

export function SearchBox({ placeholder, focused, onSearch }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");

  useEffect(() => {
    if (focused) input.current?.focus();
  }, [focused]);

  function onKeyDown(event: KeyboardEvent) {
    // The Enter that ends a composition is not ours. Safari tells it by the key code 229 alone.
    if (event.keyCode !== 13 || event.isComposing || !input.current) return;
    input.current.blur();
    onSearch(input.current.value);
  }

  function clear() {
    setText("");
    input.current?.focus();
  }

  return (
    <div class="search-box">
      <Search />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={placeholder}
        placeholder={placeholder}
        value={text}
        onInput={(event) => setText(event.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
      {text && <IconButton icon={CircleX} label="清除" onClick={clear} />}
    </div>
  );
}
