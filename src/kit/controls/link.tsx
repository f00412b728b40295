import type { ComponentChildren } from "preact";
import type { Address } from "../../platform/address";
import { topPage } from "../../platform/host";
import { usePage } from "../use-page";

export interface LinkProps {
  to: Address;
  /** Opens the page in a new view instead of replacing this one. */
  newView?: boolean;
  class?: string;
  "aria-label"?: string;
  children?: ComponentChildren;
}

export function Link({ to, newView, ...anchor }: LinkProps) {
  const page = usePage();

  function follow(event: MouseEvent) {
    if (event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    // A second tap must not wait to open the page again.
    if (topPage.value !== page) return;
    // Safari does not focus a tapped link, and the focus is to return here.
    (event.currentTarget as HTMLElement).focus({ preventScroll: true });
    if (newView) page.open(to);
    else page.replace(to);
  }

  return <a {...anchor} href={to} draggable={false} onClick={follow} />;
}
