import type { ComponentChildren } from "preact";
import type { Address } from "../../platform/address";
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
    if (newView) page.open(to);
    else page.replace(to);
  }

  return <a {...anchor} href={to} draggable={false} onClick={follow} />;
}
