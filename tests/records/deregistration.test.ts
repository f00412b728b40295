/*
 * Checks the simplified deregistration notices and the liquidation filing, with the lists and
 * changes that belong to them. A table covers the plain list screens, and the tests after it
 * follow the links between screens and compare the ids handed on. Two ids must be kept apart: that
 * of the entity, 1001, and that of a notice or filing, such as 1001R0. Missing records, failed
 * requests and records without objections each have their own expected view.
 */
import { phones } from "../../sandbox/data/accounts";
import { expect, test } from "../support/app";
import { empty, full } from "../support/samples";
import { echo, entityInfo, firstPage, pathForm, testSections } from "../support/sections";

/**
 * The detail screen exists in two forms. This one names a single notice by its scid, the other
 * knows only the entity, and they send different requests.
 */
const byNotice = "view/search/simplecancelinfo_new.html?scid=1001R0&nodeNum=320000&entType=1&pripId=1001";
const byEntity = `view/search/simplecancelinfo.html?${full}`;

// The rows use field names as values, so the expected text shows which field lands under which
// label.
testSections([
  {
    page: `escnotice.html?${full}`,
    title: "简易注销公告信息",
    request: firstPage("escnotice-1001"),
    rows: [echo("entName noticeFrom noticeTo")],
    shows: "1 公告名称 entName noticeFrom至noticeTo",
    empty: "暂无简易注销公告信息",
  },
  {
    page: `zxbaInfo_bg.html?${full}&task_id=1001R0`,
    title: "注销备案/公告变更信息",
    request: firstPage("getZxbaInfoBg-1001R0"),
    rows: [echo("mODDATE mODITEM mODBE mODAF")],
    shows: "mODDATE mODITEM 修改前 mODBE 修改后 mODAF",
    empty: "暂无注销备案/公告变更信息",
  },
]);

test("a row of the list opens its notice, with the commitment, the objections and the result", async ({
  app,
}) => {
  await app.open(`view/search/escnotice.html?${full}`);
  await expect(app.cards).toHaveCount(5);
  await expect(app.cards.first()).toContainText("2026年11月2日至2026年12月17日");
  await app.cards.first().click();

  await app.expectAddress(byNotice);
  await expect(app.field("登记机关:")).toHaveText("澜川市商事登记局");
  // Compares the raw text because toHaveText collapses white space and would accept ordinary
  // spaces in place of the non-breaking ones.
  expect(await app.field("公告期:").textContent()).toBe(
    "2026年11月2日\u00a0\u00a0~\u00a0\u00a02026年12月17日",
  );
  await expect(app.view.locator(".dated-row")).toHaveText([
    "2026年11月9日许清和有债权债务未结清",
    /^2026年11月21日澜川市税费事务局/,
    "2026年11月2日正在进行简易注销公告",
  ]);

  await app.settle();
  await app.tap("查看详情 全体投资人承诺书");
  await expect(app.view.locator(".preview img").last()).toBeVisible();
  // Repeated requests are removed first, so this fixes which requests are sent and in what order
  // they first appear, not how often.
  expect([...new Set(app.requests("entprise"))]).toEqual([
    firstPage("escnotice-1001"),
    `${pathForm("app-simple-cancel-objection-new-1001R0")}&pripid=1001`,
    `${entityInfo}-SimpleCommitMentBlob-1001.html?nodeNum=320000&entType=1`,
  ]);
});

test("tells a notice without objections, a missing notice and a failed request apart", async ({ app }) => {
  const main = app.view.getByRole("main");
  await app.open(byNotice.replace("R0", "R2"));
  await expect(main).toContainText("异议信息暂无简易注销公告异议信息简易注销结果2025年8月22日不予简易注销");

  await app.open(`view/search/simplecancelinfo.html?${empty}`);
  await expect(main).toHaveText("暂无简易注销公告异议信息");

  // An undefined value drops out of JSON, so the second round has no data key at all. Both forms
  // mean that the notice is missing.
  for (const data of [null, undefined]) {
    await app.answer("objection-new", { data });
    await app.open(byNotice);
    await expect(main).toHaveText("暂无简易注销公告异议信息");
  }

  await app.fail("simple-cancel");
  await app.open(byEntity);
  await app.settle();
  await expect(app.field("公告期:")).toHaveText("");
  // A failure is not an answer, so the page must not claim that there are no records.
  await expect(main).not.toContainText("暂无");
  expect(app.requests("objection-1001")).toEqual([pathForm("app-simple-cancel-objection-1001")]);
});

test("the objection button hands on the entity, never the notice, whatever the account", async ({ app }) => {
  // Carries the entity and a page number but no scid, so after logging in the user comes back for
  // the entity as a whole.
  const returnTarget = "pripId=1001&nodeNum=320000&page=2&entType=1";
  await app.open(byNotice);
  await app.tap("简易注销异议");
  await app.expectAddress(`view/user/login_password.html?${returnTarget}`);

  await app.logIn(phones.incomplete);
  await app.open(byNotice);
  await app.tap("简易注销异议");
  await app.tap("确定");
  await app.expectAddress(`view/user/userinfo.html?${returnTarget}`);

  await app.logIn();
  await app.open(byNotice);
  // Waits for the notice to be shown before tapping, because the file name in the next address
  // comes from its reply.
  await expect(app.view).toContainText("云杉数智科技有限公司");
  await app.tap("简易注销异议");
  await app.expectAddress(
    `view/search/simpleobjectioninfo.html?${full}&fileName=/files/commitment.png&isBlob=1`,
  );

  // With no reply there is no document to name, yet the button still works and hands on both
  // parameters empty.
  await app.fail("simple-cancel");
  await app.open(byEntity);
  await app.tap("简易注销异议");
  await app.expectAddress(`view/search/simpleobjectioninfo.html?${full}&fileName=&isBlob=`);
});

test("the filing names its people and leads to its changes, both by the filing's id", async ({ app }) => {
  await app.open(`view/search/zxbaInfo_xx.html?${full}`);
  await expect(app.field("清算组负责人")).toHaveText("林知远");
  await expect(app.field("清算组成员")).toHaveText("苏晚晴、顾承安、许清和");
  await expect(app.field("债权申报联系人")).toHaveText("苏晚晴");

  await app.tap("变更信息");
  await app.expectAddress(`view/search/zxbaInfo_bg.html?${full}&task_id=1001R0`);
  await expect(app.cards.first()).toHaveText("清算组联系电话修改前0990-5550118修改后0990-5550126");
  // The filing and the creditors' notice are asked for by entity. The people and the changes use
  // the filing's id, so they have to wait for the filing's reply.
  expect(app.requests("entprise")).toEqual(
    ["zxbaInfo-1001", "getZqrInfo-1001", "getRyInfo-1001R0", "getZxbaInfoBg-1001R0"].map((name) =>
      firstPage(name),
    ),
  );
});

test("each box of the filing follows its own reply", async ({ app }) => {
  const emptyTexts = app.view.locator(".empty");
  await app.fail("getZqrInfo", 1);
  await app.open(`view/search/zxbaInfo_xx.html?${empty}`);
  await app.settle();
  // The creditors' box stays silent because its request failed. The other two boxes may say that
  // they are empty.
  await expect(emptyTexts).toHaveText(["暂无清算组备案信息", "暂无变更信息"]);
  await expect(app.field("公告期")).toHaveText("");
  // No filing means no filing id, so there is nothing to ask the people by.
  expect(app.requests("getRyInfo")).toEqual([]);

  // Only the first record counts, hence the "later" in the second. Its empty credit code makes the
  // registration number appear.
  await app.answer("zxbaInfo", { data: [{ uNISCID: "", rEGNO: "990100", lIID: "F1" }, { rEGNO: "later" }] });
  await app.page.reload();
  await expect(app.field("统一社会信用代码/注册号", app.cards.first())).toHaveText("990100");
  // The single failure was spent before the reload, so the creditors' box now gets a reply and can
  // report that it is empty.
  await expect(emptyTexts).toHaveText(["暂无债权人公告信息"]);
});
