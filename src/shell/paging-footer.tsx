import "./paging-footer.css";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Spinner } from "../kit/layers/loading";
import { watchScrollEnd } from "../kit/scroll-end";
import { usePage } from "../kit/use-page";
import { type Arithmetic, Paging } from "./paging";

export function usePaging<T>(arithmetic: Arithmetic): Paging<T> {
  const page = usePage();
  return useState(() => new Paging<T>(page, arithmetic))[0];
}

/** Stands last in a screen's scroll area, and ties the paging to it. */
export function PagingFooter<T>({ paging }: { paging: Paging<T> }) {
  const footer = useRef<HTMLDivElement>(null);
  const { text, isSpinning, isVisible } = paging.footer.drawn.value;
  const [firstPage] = paging.pages.value;

  useLayoutEffect(() => {
    const area = footer.current?.closest<HTMLElement>(".scroll-area");
    return area ? watchScrollEnd(area, paging.footer.reachBottom) : undefined;
  }, [paging]);

  // A new search is read from its top.
  useLayoutEffect(() => {
    if (firstPage) footer.current?.closest(".scroll-area")?.scrollTo(0, 0);
  }, [firstPage]);

  // It keeps its room while hidden, so that it appears on the screen and not beneath it.
  return (
    <div class="paging-footer muted" role="status" ref={footer}>
      {isVisible && isSpinning && <Spinner />}
      {isVisible && text}
    </div>
  );
}
