import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import type { Address } from "./address";
import { toast } from "./toast";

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

/** One visit of one page, as the history keeps it. */
export interface Visit {
  /** Names the visit, so that a page which is still open is recognised and kept. */
  entry: string;
  address: string;
  /** How many of the app's pages lie before this one. */
  depth: number;
  isTrusted: boolean;
}

/** What a page may ask of the host. */
export interface Moves {
  /** The page is on top, and the host is not on its way back. */
  isFree(page: Page): boolean;
  replace(to: Address): void;
  open(to: Address): void;
  amend(to: Address): void;
  back(): void;
  close(): void;
  reload(): void;
  quit(): void;
}

let keys = 0;

/**
 * A screen's handle on its page. Once the page is replaced or its view closed, the handle is dead:
 * it makes no move and raises no dialog, toast or timer, so a late reply needs no check of its own.
 * A covered page is not dead: its move waits until it is uncovered.
 */
export class Page {
  readonly key = ++keys;
  /** The page path, such as "view/search/branch". */
  readonly path: string;
  /** The address after its first "?", undecoded; missing when the address has no "?". */
  readonly query?: string;
  /** The app's own move made the address. Only then may it hold markup or name an endpoint. */
  readonly isTrusted: boolean;
  readonly entry: string;
  /** The addresses of the changes that the page has sent and that are not answered yet. */
  readonly changesUnderWay = new Set<string>();
  readonly questions = signal<OpenQuestion[]>([]);
  readonly layers = signal<Layer[]>([]);
  private isAlive = true;
  private waitingMove?: () => void;

  constructor(
    { entry, address, isTrusted }: Visit,
    private readonly moves: Moves,
  ) {
    const [, file = "", query] = /^([^?#]*)(?:\?([^#]*))?/.exec(address) ?? [];
    this.path = file.replace(/\.html$/, "") || "index";
    this.query = query;
    this.isTrusted = isTrusted;
    this.entry = entry;
  }

  /** Shows another page in this view. Back returns to this one, started afresh. */
  replace = (to: Address) => this.move(() => this.moves.replace(to));

  /** Opens a page in a new view. This one stays underneath as it is. */
  open = (to: Address) => this.move(() => this.moves.open(to));

  /** Changes the address that a reload of this page starts from. The page stays as it is. */
  amend = (to: Address) => this.move(() => this.moves.amend(to));

  back = () => this.move(this.moves.back);

  /** Returns to the view beneath, whatever this one has shown since it opened. Without one, goes back. */
  close = () => this.move(this.moves.close);

  reload = () => this.move(this.moves.reload);

  quit = () => this.move(this.moves.quit);

  toast: typeof toast = (message, duration) => {
    if (this.isAlive) toast(message, duration);
  };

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

  /** For the host alone, when the page is free again. */
  resume(): void {
    const move = this.waitingMove;
    this.waitingMove = undefined;
    move?.();
  }

  private move(action: () => void): void {
    if (this.moves.isFree(this)) action();
    else this.waitingMove ??= action;
  }
}
