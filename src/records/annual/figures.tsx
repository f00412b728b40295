/*
 * Draws the money figures of a report from a table that maps report types to titles and labels.
 * `showFigures` finds the entry for the type, then looks up each labelled key and its flag in
 * `annRepData`. A new figure therefore needs only a new label.
 */
import { ChartColumn, type LucideIcon, Wallet } from "lucide-preact";
import { Columns, Field } from "../../kit/content/field";
import { type Row, recordOf } from "../../platform/json";
import { published } from "./publication";
import { type Report, ReportSection } from "./report-section";

interface FigureSection {
  types: string[];
  title: string;
  icon: LucideIcon;
  /** The label of each key of `annRepData`, in the order shown. */
  labels: Record<string, string>;
  /**
   * Left out, it reaches `published` as undefined, and the default wording about enterprises
   * applies.
   */
  placeholder?: string;
}

/**
 * Spread into the entries that differ only in types, labels and placeholder.
 */
const operations = { title: "生产经营情况信息", icon: ChartColumn };

/**
 * The first entry that holds the type wins, so a type belongs in one entry only.
 */
const sections: FigureSection[] = [
  {
    types: ["1", "2", "3", "4"],
    title: "企业资产状况信息",
    icon: Wallet,
    labels: {
      assGro: "资产总额",
      totEqu: "所有者权益合计",
      vendInc: "营业总收入",
      proGro: "利润总额",
      maiBusInc: "营业总收入中主营业务收入",
      netInc: "净利润",
      ratGro: "纳税总额",
      liaGro: "负债总额",
    },
  },
  {
    types: ["5", "6"],
    ...operations,
    labels: { maiBusInc: "主营业务收入", netInc: "净利润", ratGro: "纳税总额" },
  },
  { types: ["7"], ...operations, labels: { vendInc: "营业额或营业收入", ratGro: "纳税总额" } },
  {
    types: ["8"],
    ...operations,
    labels: {
      priYeaSales: "营业额或营业收入",
      ratGro: "纳税总额",
      priYeaProfit: "盈余总额",
      priYeaSub: "获得政府扶持、资金补助",
      priYeaLoan: "金融贷款",
    },
    placeholder: "农专社选择不公示",
  },
];

/** The assets, or for the types that have no balance sheet the results of the year. */
export function showFigures({ type, annRep }: Report) {
  // An unknown type finds no entry, and the section is left out altogether.
  const section = sections.find(({ types }) => types.includes(type));
  // Typed with any string key, because the flags' names are built at run time. With `ratGro` "120"
  // and `ratGroDis` "1" the field reads "120万元"; with another flag, type 8 reads "农专社选择不公示".
  const data = recordOf<Row<string>>(annRep.annRepData);
  return (
    section && (
      <ReportSection title={section.title} icon={section.icon}>
        <Columns>
          {Object.entries(section.labels).map(([key, label]) => (
            <Field key={key} label={label}>
              {published(data[`${key}Dis`], data[key], "万元", section.placeholder)}
            </Field>
          ))}
        </Columns>
      </ReportSection>
    )
  );
}
