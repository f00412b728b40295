/*
 * Serves made-up annual reports: the list of years an entity has filed, one full report, and the
 * alterations made to a report. A handler first turns the call into an entity through entityOf and
 * answers empty or null values when there is none. The list gives each year an id built by
 * recordId, but the report handler picks its year from the anCheYear parameter. A report is
 * computed afresh from entity and year, so the same request gets the same answer and nothing is
 * stored.
 */
import { cycle, type Entity, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { entityOf, recordId, times } from "./section";

/**
 * Also the year that a report request falls back to, and the one whose record id has alterations.
 */
const latestYear = 2025;
const firstYear = 2013;

/** The annual-report type of each group of the samples that has not the first. */
const reportTypes: Record<string, string> = {
  101: "2",
  3: "3",
  5: "4",
  7: "4",
  2: "5",
  15: "6",
  16: "7",
  17: "8",
};

/** The latest first. An individual business filed its first two on paper. */
function yearsOf(entity: Entity) {
  // parseInt stops at the first character that is not a digit, so a date such as 2020-05-01 gives
  // 2020. An entity founded in 1998 starts at 2013 and gets 13 rows, one founded in 2020 gets 6.
  const first = Math.max(firstYear, Number.parseInt(entity.estDate, 10));
  return times(latestYear - first + 1, (index) => {
    // The arithmetic keeps the filing date well formed: the month stays within 03 to 06 and the
    // day within 10 to 26, so neither needs further padding. The report for 2025 is dated
    // 2026-04-12.
    const year = latestYear - index;
    return {
      anCheId: recordId(entity, year),
      anCheYear: String(year),
      anCheDate: `${year + 1}-0${3 + (year % 4)}-${10 + (year % 17)}`,
      annRepFrom: entity.entType === "16" && year < first + 2 ? "2" : "1",
    };
  });
}

/** Figures that grow with the years, each with its flag. A withheld one is sent like any other. */
function figuresOf({ entType }: Entity, year: number) {
  // The factor grows by one step a year: 2025 gives 15 for the three small types and 600 for the
  // others, hence an assGro of 8586. The shares of totEqu and liaGro add up to that of assGro, so
  // keep the three in step when changing one.
  const size = (year - 2010) * (["7", "16", "17"].includes(entType) ? 1 : 40);
  const shares = {
    assGro: 14.31,
    totEqu: 9.12,
    liaGro: 5.19,
    vendInc: 8.47,
    maiBusInc: 7.93,
    proGro: 1.26,
    netInc: 1.07,
    ratGro: 0.41,
    priYeaSales: 21.6,
    priYeaProfit: 3.3,
    priYeaSub: 1.2,
    priYeaLoan: 4,
  };
  // These keys get the flag "2" in their Dis field, the rest "1".
  const withheld = ["liaGro", "netInc", "priYeaLoan"];
  return Object.fromEntries(
    Object.entries(shares).flatMap(([key, share]) => [
      [key, Number((size * share).toFixed(1))],
      [`${key}Dis`, withheld.includes(key) ? "2" : "1"],
    ]),
  );
}

/**
 * Staff of 180 gives, for code 110, wages of 1080 and a payment of 172.8. The three Dis flags
 * stand once for the whole row, not once per code.
 */
function socialInsurance(staff: number) {
  const rates = { 110: 0.96, 210: 0.03, 310: 0.48, 410: 0.02, 510: 0.05 };
  const figures = Object.entries(rates).flatMap(([code, rate]) => [
    [`so${code}`, staff],
    [`totalWagesSo${code}`, staff * 6],
    [`totalPaymentSo${code}`, Number((staff * rate).toFixed(2))],
    [`unpaidSocialInsSo${code}`, 0],
  ]);
  return [
    { ...Object.fromEntries(figures), totalWagesDis: "2", totalPaymentDis: "1", unpaidSocialInsDis: "1" },
  ];
}

/** Holds the members of every type; the client takes those of the type that it is told. */
function reportOf(entity: Entity, year: number) {
  const { entName, uniscId, regNo, name, dom, opScope } = entity;
  // Both branches give a multiple of three, so the staff / 3 fields below stay whole: 180 and 60
  // for 2025, or 6 and 2.
  const staff = ["7", "16", "17"].includes(entity.entType) ? 6 : (year - 2010) * 12;
  // The first two characters left once the district is dropped; they prefix the site, shop and
  // company names below.
  const brand = entName.replace("望江区", "").slice(0, 2);
  return {
    isInvest: "是",
    isWeb: "是",
    isMorg: "是",
    isStockAlter: year % 2 ? "是" : "否",
    annRepData: {
      ...figuresOf(entity, year),
      entName,
      traName: entName,
      farSpeArtName: entName,
      uniscId,
      regNo,
      name,
      dependentEntName: "青禾生物股份有限公司",
      dependentUniscId: "91990100MA0V0003X7",
      addr: dom,
      postalCode: "990100",
      tel: "0990-5550100",
      email: "office@mail.test",
      busSt_CN: "开业",
      holdingSmsg_cn: "私人控股",
      holdingSmsgDis: "1",
      empNum: staff,
      empNumDis: "1",
      womemPNum: staff / 3,
      womemPNumDis: "2",
      womEmpNum: staff / 3,
      womEmpNumDis: "1",
      fundAm: 15,
      memNum: 86,
      farnum: 81,
      annNewMemNum: 7,
      annRedMemNum: 0,
      mainBusiAct: opScope,
    },
    annRepDataWebsite: [
      { webSitName: `${brand}官方网站`, webType: 1, domain: `www.site${entity.pripId}.example` },
      { webSitName: `${brand}旗舰店`, webType: 2, domain: `mall.example/shop/${entity.pripId}` },
    ],
    annRepDataSponsor: times(3, (index) => ({
      invName: cycle(people, index),
      liSubConAm: 1400 - index * 200,
      liAcConAm: 1200 - index * 200,
      subConDate: "2012-06-18",
      acConDate: `${year}-03-20`,
      subConFormName: "货币",
      acConForm_CN: index === 2 ? "知识产权" : "货币",
    })),
    annRepDataInvestment: [{ entName: `${brand}供应链管理有限公司`, uniscId: "91990300MA0C0021X5" }],
    annRepDataSfcBranchinfo: [{ brName: `${entName}河西分社`, uniscId: "91990100MA0V0012X7" }],
    annRepDataGuaranteeinfo: [
      {
        more: "澜川望江商业银行",
        mortgagor: `${brand}供应链管理有限公司`,
        priClaSecKind: "1",
        priClaSecAm: "300万元",
        pefPerForm: `${year}-04-01`,
        pefPerTo: `${year + 2}-03-31`,
        guaranperiod: "期限",
      },
    ],
    annRepDataPbLicenceinfo: [{ licName_CN: "食品经营许可证", valTo: `${year + 3}-08-15` }],
    annRepDataSfcLicenceinfo: [{ licName_CN: "农作物种子生产经营许可证", valTo: `${year + 4}-05-31` }],
    annRepDataAlterstock:
      year % 2
        ? [
            { altDate: `${year}-09-12`, inv: people[0], transAmPr: "35%", transAmAft: "28%" },
            { altDate: `${year}-05-06`, inv: people[1], transAmPr: "17%", transAmAft: "24%" },
          ]
        : [],
    annRepDataSocsecinfo: socialInsurance(staff),
    annRepDataSfcSocsecinfo: socialInsurance(staff - 1),
  };
}

export const annualReports: Endpoints = {
  "/trev/corp-query-entprise-info-anCheYearInfo-{id}.html": (call) => {
    const entity = entityOf(call);
    return entity ? yearsOf(entity) : [];
  },

  "/trev/corp-query-entprise-info-primaryinfoapp-annualReportInfo-{id}.html": (call) => {
    // A missing, zero or non-numeric anCheYear makes Number(...) falsy and selects the latest
    // year.
    const entity = entityOf(call);
    if (!entity) return { result: null, annRep: null };
    return {
      result: { entTypeForAnnualReport: reportTypes[entity.entType] ?? "1" },
      annRep: reportOf(entity, Number(call.params.anCheYear) || latestYear),
    };
  },

  // Only the latest report has been altered.
  "/trev/corp-query-entprise-info-primaryinfoapp-annualReportAltInfo-{id}.html": (call) => {
    const entity = entityOf(call);
    // The whole id is compared, so it has to be the entity's id followed by R2025.
    if (!entity || call.id !== recordId(entity, latestYear)) return [];
    // The new telephone and address equal the tel and addr that reportOf sends, so the history
    // ends at what the report shows.
    return [
      { altDate: "2026-06-21", alitem: "联系电话", altBe: "0990-5550109", altAf: "0990-5550100" },
      { altDate: "2026-05-14", alitem: "通信地址", altBe: "澜川市望江区青石街9号", altAf: entity.dom },
    ];
  },
};
