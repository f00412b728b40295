// The screen host: a stack of views, kept in step with the browser's history.
// Every history entry holds the whole stack, so back, forward and reload only have to restore it.
import { computed, effect, signal } from "@preact/signals";
import { link } from "./address";
import { type Moves, Page, type Visit } from "./page";

interface Snapshot {
  /** What each view shows, bottom to top. */
  views: Visit[];
  /** Marks an extra entry above a page with an open layer; the back key uses it up and closes the layer. */
  isGuard?: boolean;
  /** The address has been loaded afresh because its code was gone. */
  isRetry?: boolean;
}

/** The open pages, bottom to top. A covered view restored from history starts only once it is uncovered. */
export const pages = signal<Page[]>([]);
export const topPage = computed(() => pages.value.at(-1));
export const hasQuit = signal(false);

// Many servers refuse an address of 8 kB. The history entry holds the whole of a longer one.
const longestShownAddress = 4000;
// A browser does not say when a step back leads nowhere, so it is given this many milliseconds.
const stepTimeout = 700;

let root: string;
let current: Snapshot;
/** Set while the host itself steps back through the history. */
let endStep: ((hasMoved: boolean) => void) | undefined;

const top = () => current.views.at(-1) as Visit;
const beneath = () => current.views.slice(0, -1);

const moves: Moves = {
  isFree: (page) => page === topPage.peek() && !endStep,
  replace: (to) => advance(beneath(), to),
  open: (to) => advance(current.views, to),
  amend: (address) => write("replaceState", { views: [...beneath(), { ...top(), address }] }),
  back: () => returnTo(top().depth - 1),
  close: () => returnTo(beneath().at(-1)?.depth ?? top().depth - 1),
  reload: () => restore(pages.value.slice(0, -1)),
  quit,
};

export function startHost(): void {
  // Pinned down, or relative addresses would drift as the address bar changes.
  root = document.baseURI;
  document.querySelector("base")?.setAttribute("href", root);

  arrive(history.state);
  restore();
  addEventListener("popstate", onPopState);
  addEventListener("keydown", (event) => event.key === "Escape" && !event.isComposing && dismissLayer());
  effect(() => {
    if (pages.value.at(-1)?.layers.value.length && !current.isGuard && !endStep) {
      write("pushState", { ...current, isGuard: true });
    }
  });
}

/** A browser cannot end itself, so this closes every page and leaves a plain one. */
export function quit(): void {
  removeEventListener("popstate", onPopState);
  for (const page of pages.value) page.dispose();
  pages.value = [];
  hasQuit.value = true;
}

/** Loads the address afresh. Unless the user has asked for it, only once for an entry. Tells whether it does. */
export function restart(isAskedFor: boolean): boolean {
  if (current.isRetry && !isAskedFor) return false;
  write("replaceState", { ...current, isRetry: true });
  location.reload();
  return true;
}

/** The back key's own step. Inside an embedded site it goes back there first. */
export function pressBackKey(): void {
  history.back();
}

/** An embedded site adds its steps above the guard. Once it is gone, they would be dead presses of the back key. */
export async function dropEmbeddedSteps(): Promise<void> {
  if (current.isGuard) await walkBack(() => !current.isGuard, current.views);
}

function visitOf(address: string, depth: number, isTrusted: boolean): Visit {
  // Going through URL percent-encodes what is not plain ASCII, as the address bar will.
  const { href } = new URL(address, root);
  return { entry: Math.random().toString(36), address: href.slice(root.length), depth, isTrusted };
}

function write(method: "pushState" | "replaceState", snapshot: Snapshot): void {
  current = snapshot;
  const { address } = top();
  const shown = address.length > longestShownAddress ? address.split("?")[0] : address;
  history[method](snapshot, "", root + shown);
}

/** Always in a new entry: one that an embedded site has stepped on cannot be reused. */
function advance(covered: Visit[], to: string): void {
  write("pushState", { views: [...covered, visitOf(to, top().depth + 1, true)] });
  restore();
}

/** Where the history does not reach that far, the view beneath shows, or else the home screen. */
function returnTo(depth: number): void {
  const otherwise = beneath().length > 0 ? beneath() : [visitOf(link("index"), 0, true)];
  walkBack(() => top().depth <= depth, otherwise);
}

/** Goes entry by entry, as their number is not known. No page on the way is started. */
async function walkBack(isThere: () => boolean, otherwise: Visit[]): Promise<void> {
  if (endStep) return;
  while (!isThere()) {
    if (await stepBack()) continue;
    write("replaceState", { views: otherwise });
    break;
  }
  endStep = undefined;
  restore();
}

function stepBack(): Promise<boolean> {
  return new Promise((resolve) => {
    if (top().depth === 0 && !current.isGuard) return resolve(false);
    endStep = resolve;
    setTimeout(resolve, stepTimeout, false);
    if (!current.isGuard) return history.back();
    // No event tells of a move between an embedded site's steps. One from a new entry is always told.
    write("pushState", current);
    history.go(-2);
  });
}

/** Takes over the entry at which the browser stands. One without a stack was made by anybody but us. */
function arrive(state: Snapshot | null): void {
  if (state?.views) current = state;
  else write("replaceState", { views: [visitOf(location.href, 0, false)] });
}

// The event's state, since WebKit's `history.state` may still be that of the entry left.
function onPopState({ state }: PopStateEvent): void {
  const left = { ...top(), isGuard: current.isGuard };
  arrive(state);
  if (endStep) endStep(true);
  else if (left.entry !== top().entry || left.isGuard === current.isGuard) restore();
  // A guard whose layer is closed is no stop: the step was meant for the page before or after.
  else if (current.isGuard) history.forward();
  else if (!dismissLayer()) history.back();
}

function dismissLayer(): boolean {
  const layer = topPage.value?.layers.value.at(-1);
  layer?.dismiss();
  return layer !== undefined;
}

/** Makes the open pages match the current snapshot. */
function restore(reusable = pages.value): void {
  const next = current.views.flatMap((visit) => {
    const open = reusable.find((page) => page.entry === visit.entry);
    return open ?? (visit === top() ? new Page(visit, moves) : []);
  });
  for (const page of pages.value) if (!next.includes(page)) page.dispose();
  pages.value = next;
  topPage.peek()?.resume();
}
