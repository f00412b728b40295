import "./screen.css";
import { ChevronLeft } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { type StatusBarStyle, setStatusBarStyle } from "../platform/bridge";
import { topPage } from "../platform/host";
import { IconButton } from "./controls/button";
import { usePage } from "./use-page";

interface ScreenProps {
  /** Shown in the header and as the document's title. */
  title: string;
  /** Controls at the right of the standard header. */
  actions?: ComponentChildren;
  /** Takes the place of the standard header; null for none. */
  header?: ComponentChildren;
  /** Stays at the foot, under the scroll area. */
  footer?: ComponentChildren;
  statusBar?: StatusBarStyle;
  /** For the scroll area. Without it, the content stands in one padded column. */
  class?: string;
  onScroll?(area: HTMLElement): void;
  children?: ComponentChildren;
}

/** The frame of every screen: a header with the back arrow, over a scroll area. */
export function Screen(props: ScreenProps) {
  const { title, actions, header, footer, statusBar = "light", onScroll, children } = props;
  const isTop = topPage.value === usePage();

  useLayoutEffect(() => {
    if (!isTop) return;
    document.title = title ? `${title} - 奥维萨` : "奥维萨";
    setStatusBarStyle(statusBar);
  }, [isTop, title, statusBar]);

  return (
    <>
      {header === undefined ? <Header title={title} actions={actions} /> : header}
      <main
        class={`scroll-area ${props.class ?? "column"}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls only what can take the focus
        tabIndex={0}
        data-first-focus
        onScroll={onScroll && ((event) => onScroll(event.currentTarget))}
      >
        {children}
      </main>
      {footer}
    </>
  );
}

interface HeaderProps {
  title?: string;
  actions?: ComponentChildren;
  /** "header--white" gives dark on white. */
  class?: string;
  /** What the arrow does, where that is not `page.back`. */
  onBack?(): void;
  /** Stands in place of the title, such as a search box. */
  children?: ComponentChildren;
}

export function Header({ title, actions, class: look = "", onBack, children }: HeaderProps) {
  const page = usePage();
  return (
    <header class={`header ${look}`}>
      <IconButton icon={ChevronLeft} label="返回" onClick={onBack ?? page.back} />
      {children ?? <div class="header__title">{title && <h1>{title}</h1>}</div>}
      <div class="header__actions">{actions}</div>
    </header>
  );
}
