import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Page } from "../platform/page";

export interface PageView {
  page: Page;
  /** The view's element, into which layers are drawn. */
  element: HTMLElement;
}

export const ViewContext = createContext<PageView | undefined>(undefined);

export function useView(): PageView {
  const view = useContext(ViewContext);
  if (!view) throw new Error("Only a screen has a page.");
  return view;
}

/** The handle through which a screen reads its query and makes every move, dialog and timer. */
export function usePage(): Page {
  return useView().page;
}
