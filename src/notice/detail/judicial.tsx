/*
 * Shows two court notices, the freezing of a shareholding and the transfer of one. Each component
 * takes an id from the page query, loads one record with `useReply` and `firstRecordIn`, and hands
 * it to `NoticeScreen`. The parts that both records share are drawn by `OrderFields` and `Amount`.
 * Until a record arrives it is `undefined`, and the fields are rendered without values.
 */
import { Field } from "../../kit/content/field";
import { usePage } from "../../kit/use-page";
import { type Row, raw, type Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { firstRecordIn, NoticeScreen, Particulars } from "./frame";

type CourtOrder = Row<"stoId" | "froAuth" | "froDocNo" | "executeNo" | "inv" | "froAm">;
type Freeze = CourtOrder &
  Row<"entName" | "cerType_CN" | "cerNo" | "keepFrozDeadline" | "thawDate" | "publicDate">;
type ShareholderChange = CourtOrder & Row<"entname" | "executeDate">;

/**
 * Takes what follows the first "=", whatever the key is: "stoId=42" gives "42". A missing query,
 * or one without "=", gives "". The id has to be the sole parameter, since the cut is made at "="
 * and not at "&".
 */
const idOf = (query = "") => query.split("=")[1] ?? "";

/** A missing value takes its words with it: "万元" alone would say nothing. */
const followedBy = (value: Value, words: string) => raw(value) && raw(value) + words;

/** On two lines: left to itself, the title would break inside the name. */
function Title({ name, children }: { name: Value; children: string }) {
  return (
    <>
      <div>{name}</div>
      {children}
    </>
  );
}

function OrderFields({ order }: { order: CourtOrder | null | undefined }) {
  return (
    <>
      <Field label="执行法院：">{order?.froAuth}</Field>
      <Field label="执行文书文号：">
        <div>{followedBy(order?.froDocNo, "号执行裁定书")}</div>
        <div>{followedBy(order?.executeNo, "号执行通知书")}</div>
      </Field>
      <Field label="被执行人：">{order?.inv}</Field>
    </>
  );
}

function Amount({ froAm }: { froAm: Value }) {
  return <Field label="被执行人持有股权、其他投资权益的数额：">{followedBy(froAm, "万元")}</Field>;
}

export function EquityFreezeNotice() {
  const stoId = idOf(usePage().query);
  const freeze = useReply(
    serverUrl`/trev/affiche-query-info-assist-app.html?stoId=${stoId}&sourceType=${sourceType}`,
    firstRecordIn<Freeze>("judiciary"),
  );
  // `undefined` means no usable reply, so it must not count as empty. A null notice and a record
  // whose `stoId` is null or absent both do.
  const isEmpty = freeze !== undefined && (freeze?.stoId ?? null) === null;

  // A null `heading` leaves the header bare; the name stands in the title of `Particulars`
  // instead.
  return (
    <NoticeScreen title="司法股权冻结公告" heading={null} empty={isEmpty && "暂无司法股权冻结公告"}>
      <Particulars title={freeze && <Title name={freeze.entName}>司法股权冻结公告</Title>}>
        <OrderFields order={freeze} />
        <Field label="被执行人证照/证件种类：">{freeze?.cerType_CN}</Field>
        <Field label="被执行人证照/证件号码：">{freeze?.cerNo}</Field>
        <Amount froAm={freeze?.froAm} />
        <Field label="冻结/续行冻结期限：">{freeze?.keepFrozDeadline}</Field>
        <Field label="解除冻结日期：">{toDate(freeze?.thawDate)}</Field>
        <Field label="公示日期：">{toDate(freeze?.publicDate)}</Field>
      </Particulars>
    </NoticeScreen>
  );
}

export function ShareholderChangeNotice() {
  const altId = idOf(usePage().query);
  const change = useReply(
    serverUrl`/trev/affiche-query-info-stockalter-app.html?altId=${altId}&sourceType=${sourceType}`,
    firstRecordIn<ShareholderChange>("judiciary"),
  );
  // Here the id is tested through `raw`, so any falsy result counts as empty, not just null or an
  // absent key.
  const isEmpty = change !== undefined && !raw(change?.stoId);

  return (
    <NoticeScreen title="司法股权变更公告详情" empty={isEmpty && "暂无司法股东变更公告"}>
      <Particulars title={change && <Title name={change.entname}>司法股东变更公告</Title>}>
        <OrderFields order={change} />
        <Amount froAm={change?.froAm} />
        <Field label="协助执行日期：">{change?.executeDate}</Field>
      </Particulars>
    </NoticeScreen>
  );
}
