import "./card.css";
import { ChevronDown, ChevronRight, Clock, type LucideIcon } from "lucide-preact";
import { type ComponentChildren, createContext } from "preact";
import { useContext, useState } from "preact/hooks";
import { Link, type LinkProps } from "../controls/link";
import { wholeDates } from "./whole-dates";

/** The position number that a list gives to the card inside. Outside a list, cards have none. */
export const CardNumber = createContext<number | undefined>(undefined);

function NumberBadge() {
  const number = useContext(CardNumber);
  return number === undefined ? null : <span class="card__number">{number}</span>;
}

/** A flat card: everything on it is visible. */
export function Card({ children }: { children: ComponentChildren }) {
  return (
    <article class="card card__row">
      <NumberBadge />
      <div class="card__lines">{children}</div>
    </article>
  );
}

/** A flat card that is one link. */
export function LinkCard({ children, ...link }: LinkProps) {
  return (
    <Link {...link} class="card card__row">
      <NumberBadge />
      <div class="card__lines">{children}</div>
      <ChevronRight class="card__arrow" />
    </Link>
  );
}

interface HeadlineProps {
  label?: string;
  value?: ComponentChildren;
  /** Already in display form. */
  date?: string;
}

/** A small label over a card's main value, with a date at the right. */
export function Headline({ label, value, date }: HeadlineProps) {
  return (
    <div class="headline">
      {label && <div class="muted">{label}</div>}
      <div class="headline__value">{value}</div>
      {date && <DateStamp>{date}</DateStamp>}
    </div>
  );
}

export function DateStamp({ children }: { children: string }) {
  return (
    <span class="date-stamp muted">
      <Clock />
      <span>{wholeDates(children)}</span>
    </span>
  );
}

interface ExpandableCardProps extends HeadlineProps {
  /** Takes the place of the headline. */
  head?: ComponentChildren;
  /** Only the head toggles, for a detail that is long reading. */
  byHeadOnly?: boolean;
  onToggle?(): void;
  children?: ComponentChildren;
}

/** A card whose detail is hidden at first. A tap anywhere toggles it, except on a control inside. */
export function ExpandableCard({ head, byHeadOnly, onToggle, children, ...headline }: ExpandableCardProps) {
  const [isOpen, setOpen] = useState(false);

  function toggle(event: MouseEvent) {
    const control = (event.target as Element).closest("a, button, img");
    const isOwnTap = control
      ? control.matches(".card__row")
      : !byHeadOnly && !document.getSelection()?.toString();
    if (!isOwnTap) return;
    setOpen(!isOpen);
    onToggle?.();
  }

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the head is a real button, whose clicks arrive here
    <article class="card" onClick={toggle}>
      <button type="button" class="card__row" aria-expanded={isOpen}>
        <NumberBadge />
        <div class="card__lines">{head ?? <Headline {...headline} />}</div>
        <ChevronDown class="card__arrow" />
      </button>
      <div class="card__fold" data-open={isOpen}>
        <div>
          <div class="card__detail card__lines">{children}</div>
        </div>
      </div>
    </article>
  );
}

/** A link at the foot of a card's detail. */
export function CardLink({ icon: Icon, children, ...link }: LinkProps & { icon?: LucideIcon }) {
  return (
    <Link {...link} class="card__action">
      {Icon && <Icon />}
      {children}
      <ChevronRight />
    </Link>
  );
}

export function Heading({ icon: Icon, children }: { icon?: LucideIcon; children: ComponentChildren }) {
  return (
    <h2 class={Icon ? "heading" : "heading heading--marked"}>
      {Icon && <Icon />}
      {children}
    </h2>
  );
}

/** One section of a detail screen: a card under a heading. */
export function Box({ title, children }: { title?: string; children?: ComponentChildren }) {
  return (
    <section class="card box card__lines">
      {title && <Heading>{title}</Heading>}
      {children}
    </section>
  );
}

/** One of several like records inside a card or a box. */
export function Inset({ title, children }: { title?: ComponentChildren; children: ComponentChildren }) {
  return (
    <div class="inset card__lines">
      {title && <h3>{title}</h3>}
      {children}
    </div>
  );
}
