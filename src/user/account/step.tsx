// What the steps of registration, real-name completion and password recovery are drawn with.
import "./step.css";
import { ChevronRight, type LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import type { Page } from "../../platform/page";
import { nullToStr } from "../../shell/display";
import { getUrlParameters } from "../../shell/query";

/** The line at the top of a step that says what to do. */
export function Hint({ children }: { children: ComponentChildren }) {
  return <p class="hint">{children}</p>;
}

interface WayCardProps {
  icon?: LucideIcon;
  onClick(): void;
  children: ComponentChildren;
}

/** One way to prove who one is. */
export function WayCard({ icon: Icon, onClick, children }: WayCardProps) {
  return (
    <button type="button" class="card card__row way-card" onClick={onClick}>
      {Icon && <Icon class="way-card__icon" />}
      <span class="card__lines">{children}</span>
      <ChevronRight class="card__arrow" />
    </button>
  );
}

/** A value that the step before has handed on in the address. */
export function useHandedOn(name: string): string {
  return nullToStr(getUrlParameters(usePage().query)[name]);
}

/** The last step of a flow: the news, and after it the login. */
export async function endWith(page: Page, news: string): Promise<void> {
  if (await page.alert(news, "提示信息")) page.replace(link("view/user/login_password"));
}
