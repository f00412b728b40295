/*
 * Walks from the hub through the tiles to one notice of each listed type and back. The table
 * drives everything: its keys are the tiles to tap, and its rows give the heading, the link of the
 * first card and words expected in the notice. One test is generated per tile and goes through
 * that tile's types in a single session, so every round has to end on the list again.
 */
import { expect, test } from "../support/app";

/** By tile: each type's name, the address of its first sample notice, and words of that notice. */
const tiles: Record<string, [name: string, address: string, words: string][]> = {
  经营异常名录公告: [
    ["经营异常名录列入公告", "inspecDetailtInfo.html?11001", "将你单位列入经营异常名录"],
    ["经营异常名录移出公告", "inspecDetailtInfo.html?12001", "将你单位移出经营异常名录"],
    ["经营异常名录期满三年提醒", "inspecDetailtInfo.html?13001", "请于六十日内履行公示义务"],
  ],
  严重违法失信企业名单公告: [
    ["严重违法失信企业列入公告", "inspecDetailtInfo.html?21001", "将你单位列入严重违法"],
    ["严重违法失信企业移出公告", "inspecDetailtInfo.html?22001", "将你单位移出严重违法"],
  ],
  抽查检查公告: [
    ["抽查公告", "spotcheckno.html?31001", "公示信息抽查公告"],
    ["检查公告", "spotcheckno.html?32001", "登记事项检查公告"],
    ["产品质量国家监督抽查公告", "eProquaNotice.html?noticeId=33001", "抽查情况公告"],
  ],
  双随机一公开公告: [
    ["计划公告", "drplanno.html?14001", "JH202614001"],
    ["任务公告", "drobjno.html?15001", "RW2026150011"],
    ["结果公告", "drresno.html?16001", "RW2026160011"],
  ],
  行政处罚公告: [["行政处罚公告", "casePubDetail.html?caseId=40001", "澜商罚〔2026〕1号"]],
  司法协助公告: [
    ["司法股权冻结公告", "stockfreeze.html?stoId=61001", "有限公司司法股权冻结公告"],
    ["司法股东变更公告", "stockalter.html?altId=62001", "有限公司司法股东变更公告"],
  ],
  营业执照作废声明: [["营业执照作废声明", "license.html?pripid=1001&nodenum=320000", "现声明作废"]],
  注销公告: [
    [
      "简易注销公告",
      "simplecancellano.html?url={server}/trev/affiche-query-info-simple-cancel.html?scId=10001&pripId=1001&provinceid=320000",
      "2026年11月2日-2026年12月17日",
    ],
    ["清算组备案", "eNliquidation.html?noticeid=20001", "股东会决议解散"],
    ["债权人公告", "enliqcenotice.html?noticeid=30001", "向清算组申报债权"],
  ],
  撤销登记备案决定书: [["撤销登记（备案）决定书", "eNateOperregdecDetailt.html?19001", "现决定撤销"]],
  无证无照经营公告: [["无证无照经营公告", "nolicphDetail.html?noticeId=18001", "已责令停止经营"]],
};

// A new tile needs only an entry in the table. Its types must stand in the order of the selector's
// options, because they are chosen by index.
for (const [tile, types] of Object.entries(tiles)) {
  test(`every type of ${tile} is reached from the hub and shows its content`, async ({ app }) => {
    const main = app.view.getByRole("main");
    await app.open("view/notice/noticeindex.html");
    await app.tap(tile);

    for (const [index, [name, address, words]] of types.entries()) {
      // Tapping the tile already opens its first type, so the filter is needed only from the
      // second on.
      if (index > 0) {
        await app.tap("筛选");
        await app.view.getByRole("combobox").selectOption({ index });
        await app.tap("确定");
      }
      await expect(main.getByRole("heading")).toHaveText(name);
      // The server's origin is known only while the test runs, so the address that embeds a full
      // URL holds a placeholder until here.
      const detail = `view/notice/${address.replace("{server}", app.origin)}`;
      await expect(app.cards.first()).toHaveAttribute("href", detail);
      await app.cards.first().click();
      await app.expectAddress(detail);
      await expect(main).toContainText(words);
      // Returns to the list, where the next round expects to find the filter button.
      await app.tap("返回");
    }

    await app.tap("筛选");
    // A tile with a single type offers no options at all, not a selector with one: 行政处罚公告 expects
    // 0, 抽查检查公告 expects 3.
    await expect(app.view.getByRole("option")).toHaveCount(types.length > 1 ? types.length : 0);
  });
}
