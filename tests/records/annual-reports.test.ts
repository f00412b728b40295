/*
 * Checks the annual reports, from the list of years through a report to its alterations. Two kinds
 * of data are used: the sample entities, reached through the list, and canned replies put in place
 * before a report's address is opened directly. The entity type in the reply decides which boxes
 * and labels appear, and flags beside the figures decide whether these may be shown.
 */
import { type App, expect, test } from "../support/app";
import { empty, full, named } from "../support/samples";
import { boxes, entityInfo, pathForm } from "../support/sections";

/**
 * The full address of one year's report for the sample entity, used both to open it directly and
 * to check where a tap leads. The report id joins entity and year, as in 1001R2020.
 */
const reportOf = (year: number) =>
  `view/annual/annualdetailinfo.html?commitPaperReport=0&anCheId=1001R${year}&anCheYear=${year}&nodeNum=320000&entType=1&pripId=1001`;

/**
 * Finds a card by a text inside it that equals the title exactly, so a card that merely mentions
 * the title in a longer text is not picked.
 */
const section = (app: App, title: string) =>
  app.cards.filter({ has: app.page.getByText(title, { exact: true }) });

/**
 * Sets the reply first, since the page asks for it on opening, then waits for the first box.
 * Callers can therefore check the content at once. The year matters because some parts depend on
 * it.
 */
async function openReport(app: App, type: string, annRep: object, year = 2020) {
  await app.answer("annualReportInfo", { result: { entTypeForAnnualReport: type }, annRep });
  await app.open(reportOf(year));
  await expect(boxes(app).first()).toHaveText("基本信息");
}

test("a year opens its report, and the report its alterations", async ({ app }) => {
  await app.open(`view/annual/annualreportinfo.html?${full}`);
  await app.cards.first().click();
  await app.expectAddress(reportOf(2025));
  await expect(app.view.getByRole("heading", { level: 1 })).toHaveText("2025年度报告");

  await expect(app.field("企业名称")).toBeHidden();
  await app.tap("基本信息");
  const business = app.field("企业主营业务活动");
  // Text is cut when its content is taller than its visible box. Measuring this tests the real
  // layout and not just a class name, and polling allows for the time the layout takes.
  const isCut = () => business.evaluate((text) => text.scrollHeight > text.clientHeight);
  await expect.poll(isCut).toBe(true);
  await app.tap("更多");
  await expect.poll(isCut).toBe(false);
  await expect(section(app, "基本信息").getByRole("button").first()).toHaveAttribute("aria-expanded", "true");

  await app.tap("修改记录");
  await expect(app.view.getByRole("heading", { level: 1 })).toHaveText("2025年度报告修改记录");
  await expect(app.cards.first()).toHaveText("联系电话修改前0990-5550109修改后0990-5550100");
  // The report is asked for by entity id, its alterations by report id. The latter request also
  // carries the entity type taken from the report.
  expect(app.requests("entprise")).toEqual([
    pathForm("anCheYearInfo-1001"),
    `${entityInfo}-primaryinfoapp-annualReportInfo-1001.html?nodeNum=320000&anCheId=1001R2025&anCheYear=2025&entType=1&sourceType=A`,
    `${entityInfo}-primaryinfoapp-annualReportAltInfo-1001R2025.html?nodeNum=320000&annualEntType=1&entType=1&sourceType=A`,
  ]);
});

const company = "股东及出资人信息 对外投资信息 企业资产状况信息 对外提供保证担保信息 股权变更信息 社保信息";
const unincorporated = "对外投资信息 企业资产状况信息 对外提供保证担保信息 社保信息";
const branch = "生产经营情况信息 对外提供保证担保信息 社保信息";
const holding = "企业控股情况";
const transfer = "有限责任公司本年度是否发生股东股权转让";
/**
 * Labels that only some types have. Common labels are filtered out before the comparison, so a
 * type fails both when its own label is missing and when a foreign one appears.
 */
const variantLabels = ["隶属企业名称", holding, transfer, "个体户名称", "农专社名称"];

// Each row gives a type, the name that finds its sample entity, the boxes after the two common
// ones, and the variant labels in page order.
for (const [type, name, titles, labels] of [
  ["1", "云杉数智", company, [holding, transfer]],
  ["2", "青禾生物", company, [holding, transfer]],
  ["3", "修造厂", unincorporated, [holding]],
  ["4", "合伙企业", unincorporated, [holding]],
  ["5", "南岸分公司", branch, ["隶属企业名称"]],
  ["6", "项目部", branch, ["隶属企业名称"]],
  ["7", "面馆", "生产经营情况信息 行政许可信息", ["个体户名称"]],
  ["8", "合作社", "分支机构信息 生产经营情况信息 行政许可信息 社保信息", ["农专社名称"]],
] as const) {
  test(`a report of type ${type} has its own sections and entries, all filled`, async ({ app }) => {
    await app.open(`view/annual/annualreportinfo.html?${named(name)}`);
    await app.cards.first().click();
    await expect(boxes(app)).toHaveText(["基本信息", "网站或网店信息", ...titles.split(" ")]);
    const shown = await app.view.locator(".field__label").allTextContents();
    expect(shown.filter((label) => variantLabels.includes(label))).toEqual(labels);
    // Matches a value that is empty or a bare unit. A figure lost on the way would leave just 万元,
    // for example, so none may be found.
    await expect(app.view.locator(".field__value").filter({ hasText: /^(人|万|万元)?$/ })).toHaveCount(0);
    await expect(app.view).not.toContainText("暂无");

    await app.tap("修改记录");
    await expect(app.page).toHaveURL(new RegExp(`&annualEntType=${type}&anCheYear=2025$`));
  });
}

test("social insurance and the toggle of the main business begin with 2016", async ({ app }) => {
  const toggle = app.view.getByText("更多");
  // Type 9 is not among the types above and gets only the common boxes. That isolates the effect
  // of the year: 2015 has no insurance box and no toggle, 2016 has both.
  await openReport(app, "9", {}, 2015);
  await expect(boxes(app)).toHaveText(["基本信息", "网站或网店信息"]);
  await expect(toggle).toHaveCount(0);

  await openReport(app, "9", {}, 2016);
  await expect(boxes(app)).toHaveText(["基本信息", "网站或网店信息", "社保信息"]);
  await expect(toggle).toHaveCount(1);
  // Without data the number of insured stays blank, whereas an amount without its flag counts as
  // withheld and says so.
  await expect(app.field("失业保险")).toHaveText("");
  await expect(app.field("单位参加失业保险缴费基数")).toHaveText("企业选择不公示");
  await expect(section(app, "网站或网店信息")).toContainText("暂无网站或网店信息");
});

test("a withheld figure is nowhere in the page", async ({ app }) => {
  // A striking number, so that finding its digits anywhere in the markup can only mean a leak.
  const secret = 987654;
  // A flag of 1, as text or number, releases a figure. With "0", "2" or no flag the amount is
  // withheld. A released 0 is shown as 0万元, and a released null leaves the bare unit.
  const annRepData = {
    ...{ assGro: 120.5, assGroDis: "1", ratGro: 0, ratGroDis: 1, netInc: null, netIncDis: "1" },
    ...{ liaGro: secret, liaGroDis: "0", totEqu: secret, priYeaLoan: secret, priYeaLoanDis: "2" },
    ...{ empNum: secret, womemPNum: secret, womEmpNum: secret, holdingSmsg_cn: secret },
  };
  const insurance = {
    so210: 12,
    totalWagesSo210: secret,
    totalWagesDis: "0",
    totalPaymentSo210: 3,
    totalPaymentDis: "1",
  };

  await openReport(app, "1", { annRepData, annRepDataSocsecinfo: [insurance] });
  for (const [label, value] of Object.entries({
    资产总额: "120.5万元",
    纳税总额: "0万元",
    净利润: "万元",
    负债总额: "企业选择不公示",
    从业人数: "企业选择不公示",
    失业保险: "12人",
    单位参加失业保险缴费基数: "企业选择不公示",
    参加失业保险本期实际缴费基数: "3万元",
  })) {
    await expect(app.field(label)).toHaveText(value);
  }
  // Searches the whole markup, since a value hidden by styling would still be in the page.
  expect(await app.page.content()).not.toContain(String(secret));

  // This type reads its insurance figures from a different key and has its own wording for a
  // withheld figure.
  await openReport(app, "8", { annRepData, annRepDataSfcSocsecinfo: [insurance] });
  await expect(app.field("金融贷款")).toHaveText("农专社选择不公示");
  await expect(app.field("失业保险")).toHaveText("12人");
  expect(await app.page.content()).not.toContain(String(secret));
});

test("reads member counts and the kinds of guarantees", async ({ app }) => {
  // A member count that is not a number is left blank, and an empty credit code gives way to the
  // registration number.
  await openReport(app, "8", {
    annRepData: { memNum: "非公示项", farnum: 12, uniscId: "", regNo: "990100" },
  });
  await expect(app.field("成员人数")).toHaveText("");
  await expect(app.field("成员人数中农民人数")).toHaveText("12人");
  await expect(app.field("注册号")).toHaveText("990100");

  // The kind may arrive as a word or as a code: 合同 and 1 both give 合同, "2" gives 其他, and the
  // unmapped "3" gives a blank.
  const annRepDataGuaranteeinfo = ["合同", 1, "2", "3"].map((priClaSecKind) => ({ priClaSecKind }));
  await openReport(app, "5", { annRepDataGuaranteeinfo });
  await expect(app.field("主债权种类")).toHaveText(["合同", "合同", "其他", ""]);
});

test("only an individual business files on paper, and such a report is not asked for", async ({ app }) => {
  await app.open(`view/annual/annualreportinfo.html?${named("面馆")}`);
  await app.cards.last().click();
  await expect(app.view.getByRole("main")).toHaveText("已上报纸质年报");
  await app.tap("修改记录");
  await expect(app.view.getByRole("main")).toHaveText("暂无修改信息");
  // The search term would match both a report and an alterations request. Only the latter was
  // sent, with an empty annual type because no report was read.
  expect(app.requests("annualReport")).toEqual([expect.stringContaining("&annualEntType=&entType=16&")]);

  // The same paper marker on another kind of entity must be ignored, so the tap leads to the
  // ordinary report.
  await app.answer("anCheYearInfo", [{ anCheId: "1001R2020", anCheYear: 2020, annRepFrom: "2" }]);
  await app.open(`view/annual/annualreportinfo.html?${full}`);
  await app.cards.first().click();
  await app.expectAddress(reportOf(2020));
});

test("a failed or reportless reply leaves only the blank website card", async ({ app }) => {
  await app.answer("annualReportInfo", { result: { entTypeForAnnualReport: "1" }, annRep: null });
  // The failure is used up by the first year of the loop. The second year then receives the canned
  // reply whose report is null, and both must end in the same view.
  await app.fail("annualReportInfo", 1);
  for (const year of [2024, 2025]) {
    await app.open(reportOf(year));
    await app.settle();
    await expect(app.view.getByRole("main")).toHaveText("网站或网店信息");
  }
});

test("the empty text of the years names the kind of entity", async ({ app }) => {
  for (const [group, text] of [
    ["1", "暂无企业年报信息"],
    ["16", "暂无个体户年报信息"],
    ["17", "暂无农专社年报信息"],
  ] as const) {
    // Swaps the digits at the end of the sample query for the group under test, leaving the entity
    // itself unchanged.
    await app.open(`view/annual/annualreportinfo.html?${empty.replace(/\d+$/, group)}`);
    await expect(app.view.getByRole("main")).toHaveText(text);
  }
});
