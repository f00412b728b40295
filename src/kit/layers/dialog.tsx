/*
 * Draws one question as a modal box and hands the text of the tapped button to `onAnswer`. It
 * keeps no state and does not close itself.
 */
import "./dialog.css";
import type { Question } from "../../platform/page";

/** An alert or a confirm. Screens open one through `page.alert` and `page.confirm`. */
export function Dialog({ question, onAnswer }: { question: Question; onAnswer(button: string): void }) {
  // Without `primary` the first button is the highlighted one. A label serves as both the key and
  // the answer, so the labels of one question must differ.
  const { title, message, buttons, primary = buttons[0] } = question;
  return (
    <div class="scrim">
      <div
        class="dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label={title || "提示"}
        tabIndex={-1}
        data-first-focus
      >
        {title && <h2 class="dialog__title">{title}</h2>}
        <p class="dialog__message">{message}</p>
        <div class="dialog__buttons">
          {buttons.map((button) => (
            <button
              key={button}
              type="button"
              data-primary={button === primary}
              onClick={() => onAnswer(button)}
            >
              {button}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
