import { signal } from "@preact/signals";
import { isRecord, type Row, raw, rowsOf } from "../platform/json";
import type { Page } from "../platform/page";
import { isRefusal } from "./replies";

/** The footer of a paged list: armed and "加载中..." until `end`, and again after `lod`. */
export class LodingData {
  readonly drawn = signal({ text: "", isSpinning: false, isVisible: false });
  private text = "加载中...";
  private isArmed = true;
  private readonly fn: () => void;

  constructor({ fn }: { fn(): void }) {
    this.fn = fn;
    this.rader();
  }

  /** For the scroll area, when a movement comes to rest at its lowest position. */
  reachBottom = () => {
    this.show();
    if (this.isArmed) this.fn();
  };

  rader(): void {
    this.drawn.value = { text: this.text, isSpinning: this.isArmed, isVisible: false };
  }

  show(): void {
    this.drawn.value = { ...this.drawn.value, isVisible: true };
  }

  hidden(): void {
    this.drawn.value = { ...this.drawn.value, isVisible: false };
  }

  changInfo(text: string): void {
    this.text = text;
    this.rader();
    this.show();
  }

  /** Arms an ended footer again. */
  lod(): void {
    if (this.isArmed) return;
    this.isArmed = true;
    this.changInfo("加载中...");
  }

  end(): void {
    this.isArmed = false;
    this.changInfo("已没有更多");
  }
}

export type PagedList = Row<"recordsTotal"> & { data?: unknown };

/** One page of a list. Without a total, the last known one holds. */
export interface Batch<T> {
  rows: T[];
  total?: number;
}

export function readPagedList<T extends object>(reply: unknown): Batch<T> | undefined {
  if (!isRecord(reply)) return undefined;
  const { data, recordsTotal }: PagedList = reply;
  const rows = rowsOf<T>(data);
  const total = Number.parseInt(raw(recordsTotal), 10);
  return rows && { rows, total: Number.isNaN(total) ? undefined : total };
}

interface Source<T> {
  /** Asks for the page at `start`: a row offset or a page number, as the list counts. */
  request(start: number, success: (reply: unknown) => void, error: () => void): void;
  /** Gets replies of the latest search only. Nothing means that the page has failed. */
  read(reply: unknown, start: number): Batch<T> | undefined;
}

export interface Arithmetic {
  /** "offset" counts rows from 0 and tests for the end before it asks; "page" counts pages from 1 and tests after. */
  by: "offset" | "page";
  step: number;
}

interface Search<T> {
  source: Source<T>;
  pages: (T[] | "pending" | "failed")[];
  total: number;
  /** The user has scrolled on from the first page, or for "offset" from the last. The footer may then end. */
  mayEnd: boolean;
}

const stepDelay = 1500;

/** The one paging model. No row is lost, doubled or shown out of order, whatever the network does. */
export class Paging<T> {
  /** The pages that have arrived, up to the first that has not. */
  readonly pages = signal<T[][]>([]);
  readonly footer = new LodingData({ fn: () => this.pullupRefresh() });
  private search?: Search<T>;

  constructor(
    private readonly page: Pick<Page, "after">,
    private readonly arithmetic: Arithmetic,
  ) {}

  get rows(): T[] {
    return this.pages.value.flat();
  }

  /** Begins anew at the first page, whose reply replaces the rows. Earlier replies and steps are dropped. */
  begin(source: Source<T>): void {
    this.search = { source, pages: [], total: 0, mayEnd: false };
    this.footer.lod();
    this.ask(this.search, 0);
  }

  clear(): void {
    this.pages.value = [];
  }

  private pullupRefresh(): void {
    const { search } = this;
    this.page.after(stepDelay, () => {
      if (search !== this.search) return;
      if (search) this.step(search);
      else this.footer.end();
    });
  }

  private step(search: Search<T>): void {
    const { pages } = search;
    // Until the first page is here, the total is not known.
    if (pages[0] === "pending") return;

    const index = pages.includes("failed") ? pages.indexOf("failed") : pages.length;
    const isByPage = this.arithmetic.by === "page";
    const isWanted = this.holdsRows(search, index) || (isByPage && index === 1);
    if (isWanted) this.ask(search, index);
    search.mayEnd = isByPage ? index > 0 : !isWanted;
    this.drawFooter(search);
  }

  /** By the total. The first page counts even before that is known. */
  private holdsRows(search: Search<T>, index: number): boolean {
    return index === 0 || index * this.arithmetic.step < search.total;
  }

  private ask(search: Search<T>, index: number): void {
    const start = this.arithmetic.by === "offset" ? index * this.arithmetic.step : index + 1;
    const receive = (reply: unknown) => {
      if (search !== this.search) return;
      this.settle(search, index, isRefusal(reply) ? undefined : search.source.read(reply, start));
    };
    const fail = () => {
      if (search === this.search) this.settle(search, index, undefined);
    };
    search.pages[index] = "pending";
    search.source.request(start, receive, fail);
  }

  private settle(search: Search<T>, index: number, batch: Batch<T> | undefined): void {
    const lacksPromisedRows = index === 0 && batch?.rows.length === 0 && Number(batch.total) > 0;
    if (batch && !lacksPromisedRows) {
      search.pages[index] = batch.rows;
      search.total = batch.total ?? search.total;
      this.pages.value = arrivedPages(search);
    } else {
      search.pages[index] = this.holdsRows(search, index) ? "failed" : [];
    }
    this.drawFooter(search);
  }

  /** The footer ends only when every row is on the screen. */
  private drawFooter(search: Search<T>): void {
    if (search.mayEnd && !this.holdsRows(search, arrivedPages(search).length)) this.footer.end();
    else this.footer.lod();
  }
}

function arrivedPages<T>({ pages }: Search<T>): T[][] {
  const gap = pages.findIndex((rows) => !Array.isArray(rows));
  return pages.slice(0, gap < 0 ? undefined : gap) as T[][];
}
