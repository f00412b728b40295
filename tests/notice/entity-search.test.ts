/*
 * Searches for an entity within four notice screens and checks the requests, the card that appears
 * and what remains when nothing is found. One table runs the same sequence on each screen. Further
 * tests dwell on `drresno.html`, where a search takes two requests, the first for the entity and
 * the second for its check items, so either may come late and the second may fail. The last two
 * cover scrolling to the card and opening one task of a plan.
 */
import { type App, expect, test } from "../support/app";
import { expectWords } from "../support/sections";

const found = (app: App) => app.view.locator(".found-entity .card");
const keyword = encodeURIComponent("远帆");

const searches = [
  {
    page: "drobjno.html?15001",
    placeholder: "抽查市场主体名称查询",
    requests: [`area-info-getDrTaskView-app.html?noticeId=15001&entName=${keyword}&sourceType=A`],
    shows: "远帆物流有限公司 91990100MA0V0013X7 南浔湾市商事登记局",
    next: "望江区青禾面馆990100000020010",
  },
  {
    page: "drresno.html?16001",
    placeholder: "抽查市场主体完整名称查询",
    requests: [
      `area-info-getDrResultView-app.html?noticeId=16001&entName=${keyword}&sourceType=A`,
      "area-info-getDrResultPopDetail-app.html?pripId=1013&nodeNum=440000&raninsTaskId=RW2026160011&sourceType=A",
    ],
    shows: `市场主体名称:远帆物流有限公司 统一社会信用代码/注册号:91990100MA0V0013X7
      检查事项 营业执照规范使用情况 检查结果 未发现问题 检查事项 年度报告公示信息 检查结果 未按规定公示应当公示的信息`,
    next: "望江区青禾面馆统一社会信用代码/注册号:990100000020010",
  },
  {
    page: "spotcheckno.html?31001",
    placeholder: "请输入完整企业名称",
    requests: [`info-afficheSpotCheckDetailInfo-31001.html?entName=${keyword}&sourceType=A`],
    shows: `远帆物流有限公司 91990100MA0V0013X7 检查机关 澜川市商事登记局 检查时间 2026年11月19日
      结果 通过登记的住所无法取得联系`,
    next: "望江区青禾面馆990100000020010",
  },
  {
    page: "eProquaNotice.html?noticeId=33001",
    placeholder: "请输入完整企业名称",
    requests: [`area-info-getEProquaCheckres-app-33001.html?entname=${keyword}&sourceType=A`],
    shows: `远帆物流有限公司 所在地 南浔湾市望江区栖云路30号 产品名称 电子计价秤 规格型号 YS-30 型
      生产日期/批号 2026-07-31/B07 抽查结果 不合格 主要不合格项目 称量误差、标志 承检机构 澜川衡准产品检验院`,
    next: "望江区青禾面馆所在地",
  },
];

for (const { page, placeholder, requests, shows, next } of searches) {
  test(`${page} finds one entity, and keeps it until another is found`, async ({ app }) => {
    await app.open(`view/notice/${page}`);
    await expect(app.view.getByRole("searchbox")).toHaveAttribute("placeholder", placeholder);
    // An empty keyword must send nothing, or the list of requests compared below would have one
    // entry too many.
    await app.search("");
    await app.search("远帆");
    await expectWords(found(app), shows);
    // The first request loaded the notice itself and is left out.
    expect(app.requests("").slice(1)).toEqual(requests.map((request) => `/trev/affiche-query-${request}`));

    await app.search("查无此名");
    // The old card is on the screen already, so without this pause the next check could pass
    // before the reply to the failed search is in.
    await app.settle();
    await expectWords(found(app), shows);

    // This one has no credit code.
    await app.search("青禾");
    // An array also fixes the number of matches: there must be exactly one card.
    await expect(found(app)).toContainText([next]);
    await expect(found(app)).not.toContainText("远帆");
  });
}

for (const slow of ["getDrResultView", "getDrResultPopDetail"]) {
  test(`a slow ${slow} reply never puts one entity's result on another's card`, async ({ app }) => {
    await app.open("view/notice/drresno.html?16001");
    await expect(app.view).toContainText("RW2026160011");
    const release = await app.hold(slow);
    // Waits until the request for 远帆 is on its way, so that the hold catches this one and not the
    // one for 云杉.
    await Promise.all([app.page.waitForRequest(new RegExp(slow)), app.search("远帆")]);
    await app.search("云杉");
    await expect(app.field("检查结果")).toHaveCount(2);
    // By now 云杉 is complete, so the held reply arrives last and must change nothing. The second
    // item of 远帆 reads 未按规定公示应当公示的信息, so a mix-up would show in the results below.
    release();
    await app.settle();
    await expect(found(app)).toContainText("云杉数智");
    await expect(app.field("检查结果")).toHaveText(["未发现问题", "未发现问题"]);
  });
}

test("searching again asks again for check items that failed", async ({ app }) => {
  await app.fail("PopDetail", 1);
  await app.open("view/notice/drresno.html?16001");
  await app.search("云杉");
  await expect(found(app)).toBeVisible();
  await app.settle();
  // The keyword is unchanged, yet it must not be skipped as already answered, as the check items
  // are still lacking.
  await app.search("云杉");
  await expect(app.field("检查结果")).toHaveCount(2);
});

test("the found entity comes into sight under a long notice", async ({ app }) => {
  // A hundred lines push the place of the card far below the visible part, and `ratio: 1` then
  // demands the whole card in view.
  await app.answer("BaseDetailInfo", { noticeContent: "正文\n".repeat(100) });
  await app.open("view/notice/spotcheckno.html?31001");
  await expect(app.view).toContainText("正文");
  await app.search("云杉");
  await expect(found(app)).toBeInViewport({ ratio: 1 });
  await expect(app.view.getByRole("searchbox")).toBeInViewport();
});

test("a tap on one task of a plan opens that task alone", async ({ app }) => {
  await app.open("view/notice/drplanno.html?14001");
  await app.view.getByText("RW2026140012").click();
  await expect(app.field("抽查任务名称").filter({ visible: true })).toHaveText(["登记事项抽查任务"]);
});
