import { cities, cycle, type Entity, entities } from "./entities";

export interface Notice {
  noticeId: string;
  noticeType: string;
  noticeTitle: string;
  /** Its running number within its type, from 1. */
  serial: number;
  city: string;
  judAuth_CN: string;
  noticeDate: string;
  /** The province of the authority. */
  regOrg: string;
  /** The entity it is about, unless it covers `inspectedEntities`. */
  entity: Entity;
}

const titles: Record<string, (name: string, city: string, round: number) => string> = {
  11: (name) => `关于将${name}列入经营异常名录的公告`,
  12: (name) => `关于将${name}移出经营异常名录的公告`,
  13: (name) => `关于${name}列入经营异常名录即将届满三年的提醒`,
  21: (name) => `关于将${name}列入严重违法失信企业名单的公告`,
  22: (name) => `关于将${name}移出严重违法失信企业名单的公告`,
  31: (_, city, round) => `${city}第${round}批企业公示信息抽查公告`,
  32: (_, city, round) => `${city}第${round}批企业登记事项检查公告`,
  33: (_, __, round) => `第${round}批产品质量国家监督抽查情况公告`,
  14: (_, city, round) => `${city}第${round}期双随机抽查计划公告`,
  15: (_, city, round) => `${city}第${round}期双随机抽查任务公告`,
  16: (_, city, round) => `${city}第${round}期双随机抽查结果公告`,
  40: (name) => `${name}行政处罚公告`,
  61: (name) => `${name}司法股权冻结公告`,
  62: (name) => `${name}司法股东变更公告`,
  17: (name) => `${name}营业执照作废声明`,
  10: (name) => `${name}简易注销公告`,
  20: (name) => `${name}清算组备案信息`,
  30: (name) => `${name}债权人公告`,
  19: (name) => `撤销${name}登记（备案）决定书`,
  18: (_, city, round) => `${city}第${round}批无证无照经营查处公告`,
};

const longLists = ["11", "31", "40"];
const subjects = entities.filter(({ hasRecords, entName }) => hasRecords && entName.endsWith("有限公司"));

/** Those that every inspection notice covers: one for each sample keyword, one of them without a credit code. */
export const inspectedEntities = entities.filter(({ entName }) =>
  /云杉|白露|青禾面馆|远帆物流|星河晨曦商贸/.test(entName),
);

export const notices: Notice[] = Object.entries(titles).flatMap(([noticeType, title]) =>
  Array.from({ length: longLists.includes(noticeType) ? 25 : 7 }, (_, index) => {
    const entity = cycle(subjects, index);
    const { nodeNum, city } = cycle(cities, index);
    const isCentral = noticeType === "33";
    return {
      noticeId: `${noticeType}${String(index + 1).padStart(3, "0")}`,
      noticeType,
      noticeTitle: title(entity.entName, city, index + 1),
      serial: index + 1,
      city,
      judAuth_CN: isCentral ? "奥维萨信用登记总署" : `${city}商事登记局`,
      noticeDate: new Date(Date.UTC(2026, 10, 28 - index * 6)).toISOString().slice(0, 10),
      regOrg: isCentral ? "100000" : nodeNum,
      entity,
    };
  }),
);

export function findNotice(noticeId: string | undefined): Notice | undefined {
  return notices.find((notice) => notice.noticeId === noticeId);
}

/** The day some days after a notice's own, or before it. */
export function daysAfter({ noticeDate }: Notice, days: number): string {
  return new Date(Date.parse(noticeDate) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The number of an official paper, such as "澜商告〔2026〕3号". */
export function paperNumber({ city, serial }: Notice, kind: string): string {
  return `${city[0]}商${kind}〔2026〕${serial}号`;
}
