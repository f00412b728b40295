/*
 * Checks the licence and penalty screens together with their change lists. A table covers labels,
 * order and formatting on five screens, and the tests after it cover what a tap does. The two
 * lists differ in how they open their changes: the licence list stays beneath with its loaded
 * pages, while the penalty list gives up its place and is loaded anew on return.
 */
import { expect, test } from "../support/app";
import { full } from "../support/samples";
import { echo, expand, firstPage, testSections } from "../support/sections";

/**
 * Shared by the two change screens. The second row shows that null, the number 0 and a missing
 * field all leave a blank, while the labels stay.
 */
const changes = {
  rows: [
    { ...echo("aLT aLTBE aLTAF"), aLTDATE: "2020-04-02" },
    { aLT: null, aLTBE: 0 },
  ],
  shows: "2020年4月2日 aLT 变更前 aLTBE 变更后 aLTAF 变更前 变更后",
};

// Dates are real ones because they are reformatted, and differ by a day within a row so that
// swapped fields would show. Amounts follow their own rule: a fine of 0 leaves the bare unit 万,
// while 1.5 gives 1.5万.
testSections([
  {
    page: `licenceinfo_new.html?${full}`,
    title: "行政许可信息",
    request: firstPage("licenceinfoDetail_new-1001"),
    rows: [
      {
        ...echo("lICDECCODE lICNO lICNAME_CN lICANTH lICDECNAME lICTYPE_CN lICITEM rEMARK iNVALIDREA"),
        lICDECDATE: "2020-04-01",
        vALIPERIFROM: "2020-04-02",
        vALIPERITO: "2020-04-03",
        iNVALIDDATE: "2020-04-04",
        lICSTATE: "4",
      },
    ],
    shows: `1 行政许可决定文书号 lICDECCODE 2020年4月1日
      许可文件编号 lICNO 许可文件名称 lICNAME_CN 许可机关 lICANTH 许可决定文书名 lICDECNAME 许可类别 lICTYPE_CN
      有效期 2020年4月2日至2020年4月3日 许可内容 lICITEM 备注 rEMARK
      吊销日期 2020年4月4日 许可吊销原因 iNVALIDREA 变更信息`,
    empty: "暂无行政许可信息",
  },
  {
    page: `licenceInsInfo.html?${full}`,
    title: "行政许可信息",
    request: firstPage("insLicenceinfo-1001"),
    rows: [{ ...echo("licNo licName_CN licAnth licItem"), valFrom: "2020-04-02", valTo: "2020-04-03" }],
    shows: `1 许可文件编号:licNo 许可文件名称:licName_CN 许可机关:licAnth
      有效期 2020年4月2日至2020年4月3日 许可机关 licAnth 许可内容 licItem`,
    empty: "暂无行政许可信息",
  },
  {
    page: `xzcf_new.html?${full}`,
    title: "行政处罚信息",
    request: firstPage("xzcf-1001"),
    rows: [
      {
        ...echo("pENDECNO eNTNAME uNISCID lEREP mAINILLEGFACT lICNAME_CN lICANTH pENTYPE_CN pENCONTENT"),
        ...echo("pENAUTH_CN rEVLICNUM rEMARK cF_FILENAME"),
        pENAM: 0,
        fORFAM: 1.5,
        pENDECISSDATE: "2020-04-01",
        pENPERI: "2020-04-02",
        pUBLICDATE: "2020-04-03",
        pUBDEADLINE: "2020-04-04",
      },
    ],
    shows: `1 行政处罚决定文书号 pENDECNO 2020年4月1日
      当事人名称 eNTNAME 统一社会信用代码/注册号 uNISCID 法定代表人（负责人）姓名 lEREP
      违法行为类型 mAINILLEGFACT 处罚依据 lICNAME_CN 主要违法事实 lICANTH
      处罚种类 pENTYPE_CN 行政处罚内容 pENCONTENT 罚款金额 万 没收金额 1.5万
      作出行政处罚机关名称 pENAUTH_CN 暂扣或吊销证照名称及编号 rEVLICNUM
      处罚有效期 2020年4月2日 公示日期 2020年4月3日 公示截止期 2020年4月4日 备注 rEMARK
      变更信息 行政处罚决定书 pENAUTH_CN行政处罚决定书 开始下载`,
    empty: "暂无行政处罚信息",
  },
  {
    page: `licenceinfoDetails.html?${full}&task_id=1001R2`,
    title: "行政许可变更信息",
    request: firstPage("licenceinfoDetails-1001R2"),
    ...changes,
    empty: "暂无行政许可变更信息",
  },
  {
    page: `xzcf_bg.html?${full}&task_id=1001R2`,
    title: "行政处罚变更信息",
    request: firstPage("xzcfbg-1001R2"),
    ...changes,
    empty: "暂无行政处罚变更信息",
  },
]);

test("a licence's state chooses the lines after its remark", async ({ app }) => {
  // The state may be text or a number. State 1 adds no lines, 4 and 5 have their own wording, and
  // the rest, including a missing state, fall back to the general one.
  const cases: [state: unknown, lines: string][] = [
    ["1", ""],
    [1, ""],
    [4, "吊销日期许可吊销原因"],
    ["5", "注销日期许可注销原因"],
    ["2", "其它无效日期其他无效原因"],
    [undefined, "其它无效日期其他无效原因"],
  ];
  await app.answer("licenceinfoDetail_new", { data: cases.map(([lICSTATE]) => ({ lICSTATE })) });
  await app.open(`view/search/licenceinfo_new.html?${full}`);
  // The pattern is anchored at the end and spans everything between the remark and the change
  // link, so for state 1 it fails if any line stands there.
  await expect(app.cards).toHaveText(cases.map(([, lines]) => new RegExp(`备注${lines}变更信息$`)));
});

test("a licence's changes open over the list, which stays as it was", async ({ app }) => {
  await app.open(`view/search/licenceinfo_new.html?${full}`);
  const sixth = await expand(app, 6);
  await app.tap("变更信息", sixth);
  // Ids count from 0, so the sixth card leads to 1001R5.
  await app.expectAddress(`view/search/licenceinfoDetails.html?${full}&task_id=1001R5`);
  await expect(app.cards).toHaveCount(5);

  await app.tap("返回");
  await expect(app.cards).toHaveCount(7);
  await expect(app.field("许可机关", sixth)).toBeVisible();
  // Both pages were loaded before leaving. With seven cards and the sixth still open after the
  // return, a third request would mean that the list had been rebuilt.
  expect(app.requests("licenceinfoDetail_new")).toHaveLength(2);
});

test("a penalty opens its document once, and its changes in the list's place", async ({ app }) => {
  await app.open(`view/search/xzcf_new.html?${full}`);
  await expect(app.cards).toHaveCount(5);
  await app.scrollToEnd();
  await expect(app.cards).toHaveCount(6);
  await expand(app, 1);

  const documents: string[] = [];
  // Listens on the browser context and not on the page, so a document that opens in another tab is
  // counted too.
  app.page.context().on("response", (response) => {
    if (response.url().includes("/files/")) documents.push(`${response.status()} ${response.url()}`);
  });
  await app.tap("开始下载");
  await expect.poll(() => documents).toEqual([`200 ${app.origin}/files/decision.pdf`]);
  // The download button sits inside the card, and tapping it must not close the card.
  await expect(app.cards.first().getByRole("button", { expanded: true })).toBeVisible();

  await app.tap("变更信息");
  await app.expectAddress(`view/search/xzcf_bg.html?${full}&task_id=1001R0`);
  await app.tap("返回");
  await expect(app.view).toContainText("行政处罚决定文书号");
  // Six cards were loaded before, so five show that the list started again from its first page.
  await expect(app.cards).toHaveCount(5);
});

test("a penalty without a file name has no document", async ({ app }) => {
  // An absent, a null and an empty file name must all suppress the document. The card then ends
  // with the change link, after which the document would otherwise follow.
  await app.answer("xzcf", { data: [{}, { cF_FILENAME: null }, { cF_FILENAME: "" }] });
  await app.open(`view/search/xzcf_new.html?${full}`);
  await expect(app.cards).toHaveText([/变更信息$/, /变更信息$/, /变更信息$/]);
});
