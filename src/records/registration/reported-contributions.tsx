/*
 * Lists the contributions that an entity's shareholders have reported. Each card gives a
 * shareholder's two totals in its head, and below them numbered entries that set what was
 * subscribed against what was paid in.
 */
import { Badge } from "../../kit/content/badge";
import { ExpandableCard, Headline, Inset } from "../../kit/content/card";
import { Columns, Field } from "../../kit/content/field";
import { type Row, rowsOf } from "../../platform/json";
import { toDate } from "../../shell/display";
import { listSection } from "../frame/section";

/**
 * The two detail lists arrive nested in the row and are typed as unknown, so `pairsOf` passes them
 * through `rowsOf` before use.
 */
type Contributor = Row<"inv" | "subSum" | "aubSum"> & { subDetails?: unknown; aubDetails?: unknown };
/** The server sends the subscription date as `currency`. */
type Subscribed = Row<"subConForm_CN" | "subConAmStr" | "currency">;
type PaidIn = Row<"acConFormName" | "acConAmStr" | "conDate">;

/** Each subscribed entry beside the paid-in one at the same place, to the end of the longer list. */
function pairsOf({ subDetails, aubDetails }: Contributor) {
  // A list that cannot be read counts as empty, so the other one is still shown in full.
  const subscribed = rowsOf<Subscribed>(subDetails) ?? [];
  const paidIn = rowsOf<PaidIn>(aubDetails) ?? [];
  // Three subscribed entries and one paid-in entry give three pairs, the last two with `paidIn`
  // undefined. Position is all that joins the two sides; no date or amount is compared.
  return Array.from({ length: Math.max(subscribed.length, paidIn.length) }, (_, index) => ({
    subscribed: subscribed[index],
    paidIn: paidIn[index],
  }));
}

export const ReportedContributions = listSection<Contributor>({
  title: "股东及出资信息",
  endpoint: "insinvinfo",
  empty: "暂无股东及出资信息",
  // The optional chaining covers the shorter list, whose fields stay in place beside the longer
  // one. The badges count from 1, while the index starts at 0.
  card: (row) => (
    <ExpandableCard
      head={
        <>
          <Headline label="股东名称" value={row.inv} />
          <Columns>
            <Field label="认缴额（万元）">{row.subSum}</Field>
            <Field label="实缴额（万元）">{row.aubSum}</Field>
          </Columns>
        </>
      }
    >
      {pairsOf(row).map(({ subscribed, paidIn }, index) => (
        <Inset key={index} title={<Badge>{index + 1}</Badge>}>
          <Columns>
            <Field label="认缴出资方式">{subscribed?.subConForm_CN}</Field>
            <Field label="实缴出资方式">{paidIn?.acConFormName}</Field>
            <Field label="认缴出资金额(万元)">{subscribed?.subConAmStr}</Field>
            <Field label="实缴出资额(万元)">{paidIn?.acConAmStr}</Field>
            <Field label="认缴出资日期">{toDate(subscribed?.currency)}</Field>
            <Field label="实缴出资日期">{toDate(paidIn?.conDate)}</Field>
          </Columns>
        </Inset>
      ))}
    </ExpandableCard>
  ),
});
