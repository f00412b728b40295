import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import type { Address } from "./address";

export interface Question {
  title?: string;
  message: ComponentChildren;
  buttons: string[];
  /** The button to emphasise; the first, if none is named. */
  primary?: string;
}

interface OpenQuestion extends Question {
  key: number;
  answer(button?: string): void;
}

/** Something that lies over a page (a dialog, a panel, a preview) and that "back" closes first. */
export interface Layer {
  dismiss(): void;
}

/** What a page may ask of the host. */
export interface Moves {
  isTop(page: Page): boolean;
  replace(to: Address): void;
  open(to: Address): void;
  back(): void;
  reload(): void;
  quit(): void;
}

let keys = 0;

/**
 * A screen's handle on its page. Once the page is replaced or its view closed, the handle is dead:
 * it makes no move, opens no dialog and fires no timer, so a late reply needs no check of its own.
 */
export class Page {
  readonly key = ++keys;
  /** The page path, such as "view/search/branch". */
  readonly path: string;
  /** The address after its first "?", undecoded; missing when the address has no "?". */
  readonly query?: string;
  readonly questions = signal<OpenQuestion[]>([]);
  readonly layers = signal<Layer[]>([]);
  private isAlive = true;

  constructor(
    readonly viewEntry: string,
    address: string,
    private readonly moves: Moves,
  ) {
    const [, file = "", query] = /^([^?#]*)(?:\?([^#]*))?/.exec(address) ?? [];
    this.path = file.replace(/\.html$/, "") || "index";
    this.query = query;
  }

  /** Shows another page in this view. Back returns to this one, started afresh. */
  replace = (to: Address) => this.move(() => this.moves.replace(to));

  /** Opens a page in a new view. This one stays underneath as it is. */
  open = (to: Address) => this.move(() => this.moves.open(to));

  back = () => this.move(this.moves.back);

  reload = () => this.move(this.moves.reload);

  quit = () => this.move(this.moves.quit);

  after(milliseconds: number, action: () => void): void {
    setTimeout(() => this.isAlive && action(), milliseconds);
  }

  /** Resolves with true when the button is tapped, false when the alert is closed by "back". */
  async alert(message: string, title = "提示"): Promise<boolean> {
    return (await this.confirm({ title, message, buttons: ["确定"] })) !== undefined;
  }

  /** Resolves with the text of the button tapped, or with nothing when closed by "back". */
  confirm(question: Question | Omit<Question, "buttons">): Promise<string | undefined> {
    return new Promise((resolve) => {
      if (!this.isAlive) return;
      const open: OpenQuestion = {
        ...("buttons" in question ? question : { ...question, buttons: ["取消", "确认"], primary: "确认" }),
        key: ++keys,
        answer: (button) => {
          this.questions.value = this.questions.value.filter((other) => other !== open);
          resolve(button);
        },
      };
      this.questions.value = [...this.questions.value, open];
    });
  }

  /** Returns the function that takes the layer away again. */
  addLayer(layer: Layer): () => void {
    this.layers.value = [...this.layers.value, layer];
    return () => {
      this.layers.value = this.layers.value.filter((other) => other !== layer);
    };
  }

  /** For the host alone. */
  dispose(): void {
    this.isAlive = false;
  }

  private move(action: () => void): void {
    if (this.moves.isTop(this)) action();
  }
}
