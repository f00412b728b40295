// The screen host: a stack of views, kept in step with the browser's history.
// Every history entry holds the whole stack, so back, forward and reload only have to restore it.
import { computed, effect, signal } from "@preact/signals";
import { type Address, link } from "./address";
import { type Moves, Page } from "./page";

interface View {
  /** Names one visit of one page, so that a page which is still open is recognised and kept. */
  entry: string;
  address: string;
}

interface Snapshot {
  views: View[];
  /** How many of the app's pages lie before this one. */
  depth: number;
  /** Marks an extra entry above a page with an open layer; the back key uses it up and closes the layer. */
  isGuard?: boolean;
  /** The address has been loaded afresh because its code was gone. */
  isRetry?: boolean;
}

/** The open pages, bottom to top. A covered view restored from history starts only once it is uncovered. */
export const pages = signal<Page[]>([]);
export const topPage = computed(() => pages.value.at(-1));
export const hasQuit = signal(false);

let root: string;
let current: Snapshot;
let isLeaving = false;
let isDroppingGuard = false;

/** The Navigation API, which older Safari and Firefox lack. */
const navigationApi = () => (window as { navigation?: { canGoBack: boolean; back(): void } }).navigation;

const moves: Moves = {
  isTop: (page) => page === topPage.peek() && !isLeaving,
  replace: (to) => advance([...current.views.slice(0, -1), viewOf(to)]),
  open: (to) => advance([...current.views, viewOf(to)]),
  back() {
    // Browsers forget their oldest entries, which only the newer ones tell.
    if (current.depth > 0 && navigationApi()?.canGoBack !== false) {
      isLeaving = true;
      history.back();
    } else {
      write("replaceState", { views: [viewOf(link("index"))], depth: current.isGuard ? 1 : 0 });
      restore();
    }
  },
  reload: () => restore(pages.value.slice(0, -1)),
  quit,
};

export function startHost(): void {
  // Pinned down, or relative addresses would drift as the address bar changes.
  root = document.baseURI;
  document.querySelector("base")?.setAttribute("href", root);

  arrive();
  restore();
  addEventListener("popstate", onPopState);
  addEventListener("keydown", (event) => event.key === "Escape" && !event.isComposing && dismissLayer());
  effect(() => {
    if (pages.value.at(-1)?.layers.value.length && !current.isGuard) {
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

/** Loads the address afresh, for code that a release has replaced. Tells whether it does: only once. */
export function retryAddress(): boolean {
  if (current.isRetry) return false;
  write("replaceState", { ...current, isRetry: true });
  restart();
  return true;
}

export function restart(): void {
  location.reload();
}

/** The back key's own step. Inside an embedded site it goes back there first. */
export function pressBackKey(): void {
  history.back();
}

/**
 * An embedded site adds its own steps to our history. Call this once it is open, and the returned
 * function when it is closed, or the back key would have to walk over them all.
 */
export function trackEmbeddedSteps(): () => void {
  const lengthAtStart = history.length;
  return () => {
    if (!current.isGuard) return;
    // The guard goes too, so that the next one cuts off the steps that then lie ahead.
    isDroppingGuard = true;
    const navigation = navigationApi();
    if (navigation) return navigation.back();
    // Counting is second best, as it fails once the history is full. A new entry is the last one.
    write("pushState", current);
    history.go(lengthAtStart - history.length - 1);
  };
}

function viewOf(address: Address | string): View {
  // Going through URL percent-encodes what is not plain ASCII, as the address bar will.
  return { entry: Math.random().toString(36), address: new URL(address, root).href.slice(root.length) };
}

function write(method: "pushState" | "replaceState", snapshot: Snapshot): void {
  current = snapshot;
  history[method](snapshot, "", root + snapshot.views.at(-1)?.address);
}

function advance(views: View[]): void {
  write(current.isGuard ? "replaceState" : "pushState", { views, depth: current.depth + 1 });
  restore();
}

/** Takes over the entry at which the browser stands; a new one has no stack yet. */
function arrive(): void {
  if (history.state?.views) current = history.state;
  else write("replaceState", { views: [viewOf(location.href)], depth: 0 });
}

function onPopState(): void {
  const left = current;
  arrive();
  const usedGuard = left.isGuard && !current.isGuard && left.depth === current.depth && !isDroppingGuard;
  isLeaving = false;
  isDroppingGuard = false;
  if (!usedGuard) restore();
  // A layer closed by its own button leaves its guard behind. The step was then meant for the page.
  else if (!dismissLayer()) history.back();
}

function dismissLayer(): boolean {
  const layer = topPage.value?.layers.value.at(-1);
  layer?.dismiss();
  return layer !== undefined;
}

/** Makes the open pages match the current snapshot. */
function restore(reusable = pages.value): void {
  const next = current.views.flatMap((view) => {
    const open = reusable.find((page) => page.viewEntry === view.entry);
    return open ?? (view === current.views.at(-1) ? new Page(view.entry, view.address, moves) : []);
  });
  for (const page of pages.value) if (!next.includes(page)) page.dispose();
  pages.value = next;
}
