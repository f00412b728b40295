/*
 * Draws the social-insurance section: the number of insured people first, then three groups of
 * amounts. All of it comes from a single row, whose keys are listed in two tables with their
 * labels. The head counts have no flag, whereas each group of amounts is shown or withheld as a
 * whole.
 */
import "./social-insurance.css";
import { HeartPulse } from "lucide-preact";
import { Inset } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { type Row, raw, rowsOf } from "../../platform/json";
import { published } from "./publication";
import { ReportSection } from "./report-section";

/**
 * The codes return as endings of the amount keys, as in `so110` and `totalWagesSo110`. The group
 * of contribution bases has no entry for `so410`, so its labels cannot be derived from this table.
 */
const counts = {
  so110: "城镇职工基本养老保险",
  so210: "失业保险",
  so310: "职工基本医疗保险",
  so410: "工伤保险",
  so510: "生育保险",
};

// One flag publishes or withholds all the amounts under a heading.
const amounts = [
  {
    heading: "二 单位缴费基数",
    flag: "totalWagesDis",
    labels: {
      totalWagesSo110: "单位参加城镇职工基本养老保险缴费基数",
      totalWagesSo210: "单位参加失业保险缴费基数",
      totalWagesSo310: "单位参加职工基本医疗保险缴费基数",
      totalWagesSo510: "单位参加生育保险缴费基数",
    },
  },
  {
    heading: "三 本期实际缴费金额",
    flag: "totalPaymentDis",
    labels: {
      totalPaymentSo110: "参加城镇职工基本养老保险本期实际缴费基数",
      totalPaymentSo210: "参加失业保险本期实际缴费基数",
      totalPaymentSo310: "参加职工基本医疗保险本期实际缴费基数",
      totalPaymentSo410: "参加工伤保险本期实际缴费基数",
      totalPaymentSo510: "参加生育保险本期实际缴费基数",
    },
  },
  {
    heading: "四 单位累计欠缴金额",
    flag: "unpaidSocialInsDis",
    labels: {
      unpaidSocialInsSo110: "单位参加城镇职工基本养老保险累计欠缴金额",
      unpaidSocialInsSo210: "单位参加失业保险累计欠缴金额",
      unpaidSocialInsSo310: "单位参加职工基本医疗保险累计欠缴金额",
      unpaidSocialInsSo410: "单位参加工伤保险累计欠缴金额",
      unpaidSocialInsSo510: "单位参加生育保险累计欠缴金额",
    },
  },
];

/**
 * Takes the list itself and not the report, since the caller picks a different key for type 8.
 */
export function showSocialSecurity(list: unknown) {
  // Only the first row is used. Without one the head counts stay blank, with no lone unit. With
  // `totalWagesDis` "1", a `totalWagesSo110` of "50" reads "50万元"; with "0" all four bases give
  // way to the placeholder.
  const row = rowsOf<Row<string>>(list)?.[0];
  return (
    <ReportSection title="社保信息" icon={HeartPulse}>
      <Inset title="一 保险信息">
        <div class="ledger">
          {Object.entries(counts).map(([key, label]) => (
            <Field key={key} label={label}>
              {row && `${raw(row[key])}人`}
            </Field>
          ))}
        </div>
      </Inset>
      {amounts.map(({ heading, flag, labels }) => (
        <Inset key={heading} title={heading}>
          <div class="ledger">
            {Object.entries(labels).map(([key, label]) => (
              <Field key={key} label={label}>
                {published(row?.[flag], row?.[key], "万元")}
              </Field>
            ))}
          </div>
        </Inset>
      ))}
    </ReportSection>
  );
}
