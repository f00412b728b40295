/*
 * Renders the host's signals as a screen. Each page in the stack gets its own view, which draws
 * the same children under a context naming that page and its element. Covered views stay mounted
 * and so keep their state, while quitting replaces them all with a plain message.
 */
import "./app.css";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { hasQuit, pages, topPage } from "../platform/host";
import type { Page } from "../platform/page";
import { shownToast } from "../platform/toast";
import { Dialog } from "./layers/dialog";
import { Modal } from "./layers/modal";
import { Surface } from "./surface";
import { type PageView, ViewContext } from "./use-page";

/** Draws the host: the stack of views, each with its own dialogs, and the toast over them all. */
export function App({ children }: { children: ComponentChildren }) {
  if (hasQuit.value) return <main class="plain-page">奥维萨已退出，您可以关闭此页面。</main>;
  return (
    <>
      {pages.value.map((page) => (
        <View key={page.key} page={page}>
          {children}
        </View>
      ))}
      <Toast />
    </>
  );
}

function View({ page, children }: { page: Page; children: ComponentChildren }) {
  const [view, setView] = useState<PageView>();
  // Kept in state so that the ref stays the same function. A new one on each render would be
  // called again, set a new object and render without end. The children wait for this element, so
  // the first render is an empty div.
  const [attach] = useState(() => (element: HTMLElement | null) => {
    if (element) setView({ page, element });
  });
  const isTop = topPage.value === page;
  // Only the first question is drawn. Dismissing it answers with no value.
  const [question] = page.questions.value;

  return (
    <div class={isTop ? "view" : "view view--covered"} ref={attach}>
      {view && (
        <ViewContext.Provider value={view}>
          <Surface isActive={isTop && page.layers.value.length === 0}>{children}</Surface>
          {question && (
            <Modal key={question.key} onDismiss={() => question.answer()}>
              <Dialog question={question} onAnswer={question.answer} />
            </Modal>
          )}
        </ViewContext.Provider>
      )}
    </div>
  );
}

/**
 * The status element stays in place while empty, so that screen readers notice when text arrives
 * in it.
 */
function Toast() {
  return (
    <div class="toast" role="status">
      {shownToast.value || null}
    </div>
  );
}
