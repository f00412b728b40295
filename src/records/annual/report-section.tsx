import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { ExpandableCard, Heading } from "../../kit/content/card";
import type { Row } from "../../platform/json";

/** What the sections of one report are drawn from. */
export interface Report {
  /** The annual-report type, "1" to "8". It is not the entity's group. */
  type: string;
  /** The answers to four yes-or-no questions, then `annRepData` and the lists. */
  annRep: Row<"isInvest" | "isWeb" | "isMorg" | "isStockAlter"> & Record<`annRepData${string}`, unknown>;
  isAfter2015: boolean;
}

interface ReportSectionProps {
  title: string;
  icon: LucideIcon;
  children?: ComponentChildren;
}

/** One section of a report, collapsed at first. */
export function ReportSection({ title, icon, children }: ReportSectionProps) {
  return <ExpandableCard head={<Heading icon={icon}>{title}</Heading>}>{children}</ExpandableCard>;
}
