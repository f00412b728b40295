/*
 * Tests the pages with an entity's registration data: shareholders, contributions, share changes,
 * staff, branches, group members, liquidation and alterations. Small tables of groups are spread
 * into entries for testSections, because the group in the address decides title, endpoint and card
 * layout. The later tests cover a shareholder's contribution detail, whose address is taken from
 * the clicked row. They check what it shows for each shape of reply, and that it sends no request
 * when the address is foreign or the page was opened by a link.
 */
import { settings } from "../../src/settings";
import { type App, expect, test } from "../support/app";
import { asGroup, full } from "../support/samples";
import { echo, entityInfo, firstPage, pathForm, testSections } from "../support/sections";

/**
 * One row serves all the variants below, each of which shows a different part of it. The amounts
 * tell null from 0: null leaves the label empty, 0 is printed.
 */
const shareholder = {
  ...echo("inv invType_CN sConForm_CN respForm_CN"),
  liSubConAm: null,
  liAcConAm: 0,
  conDate: "2020-04-02",
};
const amounts = "inv 认缴出资额（万元） 实缴出资额（万元）0";
/**
 * The row has no certificate fields, so the page itself must supply 非公示项.
 */
const certificate = "证照/证件类型 非公示项 证照/证件编号 非公示项";
/**
 * Each entry lists the groups that share a title and a layout; flatMap below makes one section per
 * group. The contribution date is expected for group 3 alone, although the row has it in each
 * case.
 */
const shareholderVariants: [groups: string[], title: string, shows: string][] = [
  [["1", "10"], "股东及出资人信息", `股东名称 ${amounts}`],
  [["101", "1001"], "发起人及出资信息", `发起人名称 ${amounts}`],
  [["5", "12"], "合伙人信息", `合伙人 inv 合伙人类型 invType_CN ${certificate}`],
  [
    ["3"],
    "主管部门（出资人）信息",
    `主管部门名称 inv 主管部门类型 invType_CN ${certificate} 公示日期 2020年4月2日`,
  ],
  [["7"], "投资人信息", "姓名 inv 出资方式 sConForm_CN"],
  [["15"], "合作各方信息", "合作各方的名称 inv 责任方式 respForm_CN"],
];

/**
 * The subscription date arrives in the field named currency, while a paid-in entry has it in
 * conDate.
 */
const subscribed = { ...echo("subConForm_CN subConAmStr"), currency: "2020-04-02" };
const paidIn = { ...echo("acConFormName acConAmStr"), conDate: "2021-05-03" };

// Subscribed and paid-in entries are paired by position, so one of the first and two of the second
// give two lines, the second with its left half empty; null, empty and absent lists count as no
// entries. Share ratios get "%" in groups 1 and 10 but not in 101. A branch with an empty uniscId
// shows its regNo instead. In the liquidation group the sign 1, as text or number, marks a leader,
// and 2 or no sign an ordinary member.
testSections([
  ...shareholderVariants.flatMap(([groups, title, shows]) =>
    groups.map((group) => ({
      page: `shareholderinfo.html?${asGroup(group)}`,
      title,
      request: firstPage("shareholder-1001", group),
      rows: [shareholder],
      shows: `1 ${shows}`,
      empty: `暂无${title}`,
    })),
  ),
  {
    page: `shareholderinvestinfo.html?${full}`,
    title: "股东及出资信息",
    request: pathForm("insinvinfo-1001"),
    rows: [
      { inv: "甲", subDetails: null, aubDetails: [] },
      { ...echo("inv subSum aubSum"), subDetails: [subscribed], aubDetails: [paidIn, paidIn] },
      { inv: "丙", subDetails: [subscribed] },
    ],
    shows: `1 股东名称 甲 认缴额（万元） 实缴额（万元）
      2 股东名称 inv 认缴额（万元）subSum 实缴额（万元）aubSum
        1 认缴出资方式 subConForm_CN 实缴出资方式 acConFormName
          认缴出资金额(万元) subConAmStr 实缴出资额(万元) acConAmStr
          认缴出资日期 2020年4月2日 实缴出资日期 2021年5月3日
        2 认缴出资方式 实缴出资方式 acConFormName
          认缴出资金额(万元) 实缴出资额(万元) acConAmStr
          认缴出资日期 实缴出资日期 2021年5月3日
      3 股东名称 丙 认缴额（万元） 实缴额（万元）
        1 认缴出资方式 subConForm_CN 实缴出资方式
          认缴出资金额(万元) subConAmStr 实缴出资额(万元)
          认缴出资日期 2020年4月2日 实缴出资日期`,
    empty: "暂无股东及出资信息",
  },
  ...Object.entries({ 1: "%", 10: "%", 101: "" }).map(([group, unit]) => ({
    page: `stockalterinfo.html?${asGroup(group)}`,
    title: "股权变更信息",
    request: firstPage("insAlterstockinfo-1001", group),
    rows: [{ inv: "甲", altDate: "2020-04-02", transAmPrBf: 5, transAmPrAf: 0, publicDate: "2021-05-03" }],
    shows: `1 股东 甲 2020年4月2日 股权变更日期 2020年4月2日
      变更前股权比例 5${unit} 变更后股权比例 0${unit} 公示日期 2021年5月3日`,
    empty: "暂无股权变更信息",
  })),
  ...[
    { group: "1", name: "KeyPerson", title: "主要人员信息", empty: "暂无主要人员信息" },
    {
      group: "16",
      name: "gtKeyPerson",
      title: "参加经营的家庭成员姓名",
      empty: "暂无参加经营的家庭成员信息",
    },
    { group: "17", name: "KeyPerson", title: "成员名册", empty: "暂无成员名册信息" },
  ].map(({ group, name, ...texts }) => ({
    ...texts,
    page: `keypersoninfo.html?${asGroup(group)}`,
    request: pathForm(`${name}-1001`, "", group),
    rows: [echo("name position_CN")],
    shows: "1 name position_CN",
  })),
  {
    page: `branch.html?${full}`,
    title: "分支机构信息",
    request: firstPage("branch-1001"),
    rows: [echo("brName uniscId regNo regOrg_CN"), { ...echo("brName regNo"), uniscId: "" }],
    shows: `1 brName 统一社会信用代码/注册号 uniscId 登记机关 regOrg_CN
      2 brName 统一社会信用代码/注册号 regNo 登记机关`,
    empty: "暂无分支机构信息",
  },
  {
    page: `ePubGroupMenberInfo.html?${full}`,
    title: "集团成员信息",
    request: `${entityInfo}-getEPubGroupMenberInfo.html?${full}&start=0&sourceType=A`,
    rows: [
      { ...echo("memName uniscId pcomaGrop"), grpmemType: "1" },
      { grpmemType: 2 },
      { grpmemType: "3" },
      { grpmemType: "4" },
    ],
    shows: `1 成员名称:memName 统一社会信用代码:uniscId 成员类型:子公司 母公司控股比例:pcomaGrop
      2 成员名称: 统一社会信用代码: 成员类型:参股公司 母公司控股比例:
      3 成员名称: 统一社会信用代码: 成员类型:其他成员单位 母公司控股比例:
      4 成员名称: 统一社会信用代码: 成员类型: 母公司控股比例:`,
    empty: "暂无集团成员信息",
  },
  {
    page: `neRecItemInfos.html?${full}`,
    title: "“多证合一”信息公示",
    request: `${entityInfo}-getNeRecItemPubListByPripId-1001.html?&nodeNum=320000&entType=1&start=0&sourceType=A`,
    rows: ["100000013", "100000014", "100000015"].map((recIteNameCode) => ({
      ...echo("recIteName licRemark"),
      recIteNameCode,
    })),
    shows: `1 备案事项名称:recIteName 备注:由商务部门公示该事项备案情况 网址：${settings.commerceFilingSite}
      2 备案事项名称:recIteName 备注:应先取得商务部门《对外贸易经营者备案表》或已办理外商投资企业商务备案
      3 备案事项名称:recIteName 备注:licRemark`,
    empty: "暂无“多证合一”信息公示",
  },
  {
    page: `bankRuptcy.html?${full}`,
    title: "清算信息",
    request: pathForm("liquidation-1001"),
    rows: [
      { liqMem: "甲", ligpriSign: "2" },
      { liqMem: "乙", ligpriSign: "1" },
      { liqMem: "丙" },
      { liqMem: "丁", ligpriSign: 1 },
    ],
    shows: "清算组负责人 乙,丁 清算组成员 甲,丙",
    empty: "暂无清算信息",
  },
  ...Object.entries({ 16: "gtAlert", 17: "alter" }).map(([group, name]) => ({
    page: `alterinfo.html?${asGroup(group)}`,
    title: "变更信息",
    request: firstPage(`${name}-1001`, group),
    rows: [{ ...echo("altItem_CN altBe altAf"), altDate: "2020-04-02" }],
    shows: "2020年4月2日 altItem_CN 变更前 altBe 变更后 altAf",
    empty: "暂无变更信息",
  })),
]);

test("a group without a shareholder variant has no cards, and an investor's card is no link", async ({
  app,
}) => {
  await app.open(`view/search/shareholderinfo.html?${asGroup("16")}`);
  // Empty text would match before anything is drawn, so the page has to settle first.
  await app.settle();
  await expect(app.view).toHaveText("");

  await app.open(`view/search/shareholderinfo.html?${asGroup("7")}`);
  await expect(app.cards).toHaveCount(5);
  await expect(app.view.getByRole("link")).toHaveCount(0);
});

test.describe("the contribution detail", () => {
  // Has no query; the detail page adds entType and sourceType itself when it asks.
  const path = `${entityInfo}-shareholderDetail-1001R1.html`;
  const detail = (url: string) => `view/search/shareholderdetailinfo.html?detailUrl=${url}`;

  // Replaces the list by a single row, since the click below needs exactly one card to be
  // unambiguous. The hyphen in "shareholder-" keeps the replacement away from the
  // shareholderDetail endpoint.
  async function openFromRow(app: App, url: string | null | undefined) {
    await app.answer("shareholder-", { data: [{ inv: "甲", url }] });
    await app.open(`view/search/shareholderinfo.html?${full}`);
    await app.cards.click();
  }

  test("opens from a shareholder's card, and back starts the list afresh", async ({ app }) => {
    await app.open(`view/search/shareholderinfo.html?${full}`);
    await app.cards.nth(1).click();
    // The second card leads to R1, and its path appears in the address with the server's origin in
    // front.
    await app.expectAddress(detail(app.origin + path));
    await expect(app.field("认缴出资额(万元)：")).toHaveText(["1000"]);
    await expect(app.field("实缴出资额(万元)：")).toHaveText(["500", "250"]);
    expect(app.requests("shareholderDetail")).toEqual([`${path}?entType=1&sourceType=A`]);

    await app.tap("返回");
    await expect(app.cards).toHaveCount(5);
    // The detail took the list's place, so going back asks for the list a second time.
    expect(app.requests("shareholder-")).toHaveLength(2);
  });

  test("tells an empty list from an empty reply", async ({ app }) => {
    // Holds both amounts, so the number shown tells which box has drawn it: 5 for subscribed, 3
    // for paid in.
    const entry = { conDate: "2020-04-02", conForm_CN: "货币", subConAm: 5, acConAm: 3 };
    // The reply holds the paid-in entries at index 0 and the subscribed ones at index 1, the
    // reverse of their order on the page. [[entry]] therefore fills the lower box and leaves the
    // upper one with its own empty text. With no lists at all, one common text follows both
    // titles.
    const cases: [data: unknown, shows: string][] = [
      [
        [[], [entry]],
        "认缴明细信息2020年4月2日认缴出资方式：货币认缴出资额(万元)：5实缴明细信息暂无实缴信息",
      ],
      [[[entry]], "认缴明细信息暂无认缴信息实缴明细信息2020年4月2日实缴出资方式：货币实缴出资额(万元)：3"],
      [[], "认缴明细信息实缴明细信息暂无明细信息"],
      [undefined, "认缴明细信息实缴明细信息暂无明细信息"],
    ];
    for (const [data, shows] of cases) {
      await app.answer("shareholderDetail", { data });
      await openFromRow(app, path);
      await expect(app.view.getByRole("main")).toHaveText(shows);
    }
  });

  test("opened by a link, it calls no endpoint", async ({ app }) => {
    // The address is on the own server but is not a contribution detail. Without a row having been
    // clicked, the page must not call it, as merely following a link would otherwise trigger the
    // endpoint.
    await app.open(detail(`${entityInfo}-app-logOut.html`));
    await expect(app.view).toContainText("认缴明细信息");
    await app.settle();
    expect(app.requests("")).toEqual([]);
  });

  test("requests no address outside the server, and claims nothing then", async ({ app }) => {
    const asked: string[] = [];
    // Listens to the browser itself, so requests to other hosts are seen as well. The list's own
    // requests do not contain this piece of query; the one for a contribution detail does. Both
    // listeners must be in place before the first page opens.
    app.page.on(
      "request",
      (request) => request.url().includes("entType=1&sourceType") && asked.push(request.url()),
    );
    // The page's policy may stop a request too; that must not hide an attempt.
    app.page.on(
      "console",
      (message) => message.text().includes("Content Security") && asked.push(message.text()),
    );

    // The third address begins with the server's origin, but the "@" turns that part into user
    // information and makes elsewhere.example the host, so comparing the beginnings of the texts
    // is not enough. The fourth differs from a local server by its port, and the last three give
    // no usable address.
    for (const url of [
      `https://elsewhere.example${path}`,
      `//elsewhere.example${path}`,
      `${app.origin}@elsewhere.example${path}`,
      `http://127.0.0.1:1${path}`,
      "data:,jsonp1({})",
      "",
      null,
      undefined,
    ]) {
      await openFromRow(app, url);
      await app.settle();
      // Only the two titles remain: without a reply, the page may not say that there are no
      // entries.
      await expect(app.view.getByRole("main")).toHaveText("认缴明细信息实缴明细信息");
    }
    expect(asked).toEqual([]);
  });
});
