// The notices from the end of an entity's life, or of its licence.
import { useEffect } from "preact/hooks";
import { entityCode } from "../../entity/code-line";
import { Commitment } from "../../entity/commitment";
import { commitmentImage, readSimpleCancelNotice } from "../../entity/simple-cancel";
import { type VoidDeclaration, voidedCopies } from "../../entity/void-declaration";
import { Field } from "../../kit/content/field";
import { RichText } from "../../kit/content/rich-text";
import { usePage } from "../../kit/use-page";
import { type Row, raw, recordOf, type Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { byCode, period, toDate } from "../../shell/display";
import { getUrlParam, wholeByPosition } from "../../shell/query";
import { dataOf, useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { NoticeScreen, Particulars, readNotice } from "./frame";

/** Without either date there is no period, not a lone dash. */
const noticePeriod = (from: Value, to: Value) => (from || to ? period(from, to, "-") : "");

/**
 * `pripId` and `nodeNum` are not displayed; they feed the second request and the address of the
 * commitment image.
 */
type SimpleCancelHead = Row<
  "entName" | "uniscId" | "regNo" | "regOrg" | "noticeFrom" | "noticeTo" | "pripId" | "nodeNum"
>;

/**
 * Works in two steps: the keys in the query fetch the head, and the ids in the head then fetch
 * `afficheInfo`. A query of "url=/x?scId=1&pripId=2&nodeNum=3" is split at the question mark, and
 * part 1, "scId=1&pripId=2&nodeNum=3", holds the keys. Without a question mark that part is
 * undefined.
 */
export function SimpleCancelAnnouncement() {
  const page = usePage();
  // The query holds a whole address, whose own query has the keys.
  const keys = wholeByPosition(page.query?.split("?")[1], "scId", "pripId", "nodeNum");
  // This reply keeps its notice under `result`, while the other readers of `readNotice` below pass
  // the reply whole. A null notice becomes undefined, so `head` being absent has one form only.
  const head = useReply(
    serverUrl`/trev/affiche-query-info-simple-cancel-app.html?scId=${keys.scId}&pripId=${keys.pripId}&provinceid=${keys.nodeNum}&sourceType=${sourceType}`,
    (reply) => readNotice<SimpleCancelHead>(recordOf(reply).result) ?? undefined,
  );

  // The ids in the head win, and those in the query step in while the head is absent or lacks
  // them. An empty string in the head still counts as present.
  const pripId = head?.pripId ?? keys.pripId;
  const nodeNum = head?.nodeNum ?? keys.nodeNum;
  // There is no address until `head` exists, which puts this request after the first one.
  const afficheInfo = useReply(
    head &&
      serverUrl`/trev/corp-query-entprise-info-app-simple-cancel-objection-${pripId}.html?entType=1&nodeNum=${nodeNum}&sourceType=${sourceType}`,
    (reply) => readSimpleCancelNotice(reply)?.afficheInfo,
  );

  // Only an explicit null raises the alert. If `readSimpleCancelNotice` finds no notice, the value
  // is undefined and the page stays silent. The effect keeps the alert out of rendering, so a mere
  // redraw does not repeat it.
  useEffect(() => {
    if (afficheInfo === null) page.alert("暂无数据", "提示信息");
  }, [page, afficheInfo]);

  // Drawn even before the replies are there: each read of `head` tolerates its absence, and the
  // fields fill in later.
  return (
    <NoticeScreen title={`${raw(head?.entName)}简易注销公告信息`}>
      <Particulars>
        <Field label="企业名称：">{head?.entName}</Field>
        <Field label="统一社会信用代码：">{entityCode(head?.uniscId, head?.regNo)}</Field>
        <Field label="登记机关：">{head?.regOrg}</Field>
        <Field label="公告期：">{noticePeriod(head?.noticeFrom, head?.noticeTo)}</Field>
        <Commitment
          label="全体投资人承诺书："
          src={commitmentImage(afficheInfo, { pripId, nodeNum, entType: "1" })}
        />
        <Field label="备注：">
          {
            "如需对该企业简易注销公告提出异议，查看该企业简易注销被提出的异议信息、简易注销结果等详细信息， 请登录该企业登记机关所在省份的Orvessa。"
          }
        </Field>
      </Particulars>
    </NoticeScreen>
  );
}

/**
 * For values that may contain markup. Preact shows a string child literally, tags included, so
 * these go through `RichText`.
 */
function RichField({ label, markup }: { label: string; markup: Value }) {
  return (
    <Field label={label}>
      <RichText markup={markup} />
    </Field>
  );
}

/**
 * Property names are case-sensitive: `eNTNAME` here and `entName` above are different fields, so
 * keep the odd capitals.
 */
type LiquidationFiling = Row<
  | "eNTNAME"
  | "rEGNO"
  | "rEGORGCN"
  | "rECDATE"
  | "lIGEATDATE"
  | "cANREA"
  | "aDDR"
  | "tEL"
  | "lEADER"
  | "mEMBER"
>;

export function LiquidationNotice() {
  // The key is all lower case, as `categories` writes it for the types "20" and "30".
  const noticeid = raw(getUrlParam(usePage().query, "noticeid"));
  const filing = useReply(
    serverUrl`/trev/affiche-query-area-info-getENliquidation-app.html?noticeid=${noticeid}`,
    readNotice<LiquidationFiling>,
  );
  // The two dates pass through `toDate` first; the other values go to `RichField` as they came.
  return (
    <NoticeScreen title="清算组备案">
      <Particulars>
        <RichField label="企业名称：" markup={filing?.eNTNAME} />
        <RichField label="统一社会信用代码：" markup={filing?.rEGNO} />
        <RichField label="登记机关：" markup={filing?.rEGORGCN} />
        <RichField label="清算组备案日期：" markup={toDate(filing?.rECDATE)} />
        <RichField label="清算组成立日期：" markup={toDate(filing?.lIGEATDATE)} />
        <RichField label="市场主体解散事由：" markup={filing?.cANREA} />
        <RichField label="清算组办公地址：" markup={filing?.aDDR} />
        <RichField label="清算组联系电话：" markup={filing?.tEL} />
        <RichField label="清算组负责人：" markup={filing?.lEADER} />
        <RichField label="清算组成员：" markup={filing?.mEMBER} />
      </Particulars>
    </NoticeScreen>
  );
}

type CallToCreditors = Row<
  "eNTNAME" | "uNISCID" | "nOTICEFROM" | "nOTICETO" | "cANNOTCON" | "cRERIGDECCON" | "tEL" | "aDDR"
>;

export function CreditorNotice() {
  const noticeid = raw(getUrlParam(usePage().query, "noticeid"));
  // The same id changes its name on the way: the page's query calls it `noticeid`, the request
  // `crenotid`.
  const notice = useReply(
    serverUrl`/trev/affiche-query-area-info-getEnliqcenotice-app.html?crenotid=${noticeid}`,
    readNotice<CallToCreditors>,
  );
  // Stays an empty text while `notice` is absent, so no separator shows before the reply. A single
  // date is still passed on to `period`.
  const fROMTO = noticePeriod(notice?.nOTICEFROM, notice?.nOTICETO);
  return (
    <NoticeScreen title="债权人公告">
      <Particulars>
        <RichField label="企业名称：" markup={notice?.eNTNAME} />
        <RichField label="统一社会信用代码/注册号：" markup={notice?.uNISCID} />
        <RichField label="公告期：" markup={fROMTO} />
        <RichField label="公告内容：" markup={notice?.cANNOTCON} />
        <RichField label="债权申报联系人：" markup={notice?.cRERIGDECCON} />
        <RichField label="债权申报联系电话：" markup={notice?.tEL} />
        <RichField label="债权申报地址：" markup={notice?.aDDR} />
      </Particulars>
    </NoticeScreen>
  );
}

export function VoidLicenceNotice() {
  // The names stand in the order in which `categories` writes them for type "17".
  const { pripid, nodenum } = wholeByPosition(usePage().query, "pripid", "nodenum");
  // The data is a list, of which only the first entry is shown. An empty or absent list gives
  // undefined.
  const declaration = useReply(
    serverUrl`/trev/corp-query-entprise-info-getElicenseNullfy.html?pripId=${pripid}&nodeNum=${nodenum}&entType=1`,
    (reply) => dataOf<VoidDeclaration>(reply)?.[0],
  );
  // The empty object lets the destructuring work without a declaration; each name is then
  // undefined. For `isoricop`, a code that `voidedCopies` does not know is shown as it is, not
  // left blank.
  const { entName, uniscId, regorgCn, liccanDate, isoricop, liccanSta } = declaration ?? {};
  return (
    <NoticeScreen title="营业执照作废声明">
      <Particulars>
        <Field label="企业名称：">{entName}</Field>
        <Field label="统一社会信用代码：">{uniscId}</Field>
        <Field label="登记机关：">{regorgCn}</Field>
        <Field label="声明日期：">{toDate(liccanDate)}</Field>
        <Field label="是否正副本：">{byCode(voidedCopies, isoricop) ?? isoricop}</Field>
        <Field label="声明内容：">{liccanSta}</Field>
      </Particulars>
    </NoticeScreen>
  );
}
