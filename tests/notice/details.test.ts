/*
 * Opens notice screens with prepared replies and checks what they ask the server for and what they
 * draw. The table drives one test per row: a reply goes in, and the words, the header, the single
 * request and the line for an absent notice are compared. The tests after it cover what a row
 * cannot express: failed loads, ids ending in "=", rich text, a file download and a notice that
 * needs three requests. Replies, failures and holds are set up before the screen opens, because
 * opening it sends the requests.
 */
import { readFileSync } from "node:fs";
import { type App, expect, test } from "../support/app";
import { echo, expectWords } from "../support/sections";

/**
 * Two different days, so that a start and an end in each other's place would be noticed. Most rows
 * expect 2020-04-02 to be drawn as 2020年4月2日, but `stockalter.html` expects it as it came.
 */
const [from, to] = ["2020-04-02", "2020-05-17"];
/**
 * The envelope that both court notices read. `judiciary({ stoId: null })` gives `{ judiciary: {
 * data: [{ stoId: null }] } }`, a record that exists but counts as no notice.
 */
const judiciary = (record: object) => ({ judiciary: { data: [record] } });
/**
 * Each member has its own name as its value, as the expected texts show: `froAuth` holds
 * "froAuth". A value drawn beside the wrong label therefore gives itself away.
 */
const order = echo("stoId froAuth froDocNo inv");
const task = echo("raninsTaskId raninsTaskName raninsTypeName raninsItemName raninsObjScope");
/**
 * Shared by the plan and the task screen, though their replies name the two dates differently:
 * `extractFrom` and `extractTo` in one, `insDateFrom` and `insDateTo` in the other.
 */
const taskCard = `抽查任务编号 raninsTaskId 抽查任务名称 raninsTaskName 抽查类型 raninsTypeName 抽查事项 raninsItemName
  抽查对象范围 raninsObjScope 抽取日期自 2020年4月2日 抽取日期至 2020年5月17日`;

interface Detail {
  page: string;
  /** After "/trev/". */
  request: string;
  /**
   * May hold more than the screen draws. `license.html` gets two records, and the expected text
   * has only the first.
   */
  reply: object;
  /** All that the screen then holds, folded details included. Spaces don't count. */
  shows: string;
  /**
   * An empty string is checked as well and demands a header without text. Leaving the member out
   * skips the check.
   */
  header?: string;
  /** The line for a notice that is not there, and the replies that say so. */
  empty?: [text: string, ...replies: unknown[]];
}

/**
 * Several rows pin down an edge case. In `drresno.html?%37+%E7%94%B2` the `%37` is decoded to 7,
 * while the plus stays a plus and goes out as `%2B`, not as a space. An amount of 0 is drawn as
 * 0万元, but a null amount leaves out the unit too. `spotcheckno.html` shows the tags of its content
 * as text, whereas `eProquaNotice.html` shows only 标题 from a title in bold tags. A member that the
 * reply lacks, such as the address in `enliqcenotice.html`, leaves its label with nothing after
 * it.
 */
const details: Detail[] = [
  {
    page: "inspecDetailtInfo.html?7?8",
    request: "affiche-query-info-afficheBaseDetailInfo-7.html?sourceType=A",
    reply: { ...echo("noticeTitle noticeNO noticeContent judAuth_CN"), noticeDate: from, noticeType: 22 },
    header: "严重违法公告详情",
    shows: "noticeTitle noticeNO noticeContent judAuth_CN 2020年4月2日",
    empty: ["暂无相关公告", "", null],
  },
  {
    page: "eNateOperregdecDetailt.html?7",
    request: "affiche-query-area-info-getENateOperregdec-app.html?noticeId=7&sourceType=A",
    reply: { ...echo("entname noticeNO noticecontent judauthCn"), juddate: from },
    shows: "撤销entname登记（备案）决定书 noticeNO noticecontent judauthCn 2020年4月2日",
    empty: ["暂无相关公告", ""],
  },
  {
    page: "nolicphDetail.html?other=1&noticeId=7",
    request: "affiche-query-area-info-getENolicphInfo-app.html?noticeid=7&sourceType=A",
    reply: { ...echo("noticetitle noticeno noticecontent noticeorgcn"), noticedate: null },
    shows: "noticetitle noticeno noticecontent noticeorgcn",
    empty: ["暂无相关公告", ""],
  },
  {
    page: "drplanno.html?7",
    request: "affiche-query-area-info-getDrPlanDetail-app.html?noticeId=7&sourceType=A",
    reply: { data: [{ ...task, ...echo("raninsPlanId raninsPlanName"), extractFrom: from, extractTo: to }] },
    shows: `抽查计划编号 raninsPlanId 抽查计划名称 raninsPlanName ${taskCard}`,
  },
  {
    page: "drobjno.html?7",
    request: "affiche-query-area-info-getDrTaskView-app.html?noticeId=7&sourceType=A",
    reply: { data: { data: [{ ...task, insDateFrom: from, insDateTo: to }] } },
    shows: `raninsTaskName ${taskCard}`,
  },
  {
    page: "drresno.html?%37+%E7%94%B2",
    request: "affiche-query-area-info-getDrResultView-app.html?noticeId=7%2B%E7%94%B2&entName=&sourceType=A",
    reply: { data: { data: [{ ...task, ...echo("raninsPlaneName insAuth"), insDate: from }] } },
    shows: `raninsPlaneName raninsTaskName 抽查任务编号 raninsTaskId 抽查任务名称 raninsTaskName
      抽查类型 raninsTypeName 抽查机关 insAuth 检查完成日期 2020年4月2日`,
  },
  {
    page: "spotcheckno.html?7",
    request: "affiche-query-info-afficheBaseDetailInfo-7.html?sourceType=A",
    reply: { ...echo("noticeTitle noticeNO judAuth_CN"), noticeContent: "<b>原样</b>", judDate: from },
    shows: "noticeTitle noticeNO <b>原样</b> judAuth_CN 2020年4月2日",
  },
  {
    page: "eProquaNotice.html?noticeId=7",
    request: "affiche-query-area-info-getEProqua-app.html?noticeid=7&sourceType=A",
    reply: { noticetitle: "<b>标题</b>", noticeahthCn: "机关", noticedate: from },
    shows: "标题 机关 2020年4月2日",
  },
  {
    page: "stockfreeze.html?stoId=7",
    request: "affiche-query-info-assist-app.html?stoId=7&sourceType=A",
    reply: judiciary({
      ...order,
      ...echo("entName executeNo cerType_CN cerNo keepFrozDeadline"),
      ...{ froAm: 0, thawDate: null, publicDate: from },
    }),
    header: "",
    shows: `entName司法股权冻结公告 执行法院：froAuth 执行文书文号：froDocNo号执行裁定书 executeNo号执行通知书
      被执行人：inv 被执行人证照/证件种类：cerType_CN 被执行人证照/证件号码：cerNo
      被执行人持有股权、其他投资权益的数额：0万元 冻结/续行冻结期限：keepFrozDeadline 解除冻结日期： 公示日期：2020年4月2日`,
    empty: ["暂无司法股权冻结公告", judiciary({ stoId: null }), { judiciary: { data: [] } }, {}, null],
  },
  {
    page: "stockalter.html?altId=7",
    request: "affiche-query-info-stockalter-app.html?altId=7&sourceType=A",
    reply: judiciary({ ...order, entname: "entname", froAm: null, executeDate: from }),
    header: "司法股权变更公告详情",
    shows: `entname司法股东变更公告 执行法院：froAuth 执行文书文号：froDocNo号执行裁定书 被执行人：inv
      被执行人持有股权、其他投资权益的数额： 协助执行日期：2020-04-02`,
    empty: ["暂无司法股东变更公告", judiciary({ stoId: "" }), { judiciary: null }],
  },
  {
    page: "casePubDetail.html?caseId=7&other=8",
    request: "affiche-query-info-punish-app.html?caseId=7&sourceType=A",
    reply: { punishDetail: { data: [echo("penDecNo fileName")] } },
    header: "",
    shows: "penDecNo 开始下载",
    empty: ["暂无行政处罚公告", { punishDetail: { data: [{ fileName: "" }] } }, { punishDetail: {} }],
  },
  {
    page: "license.html?pripid=7&nodenum=8",
    request: "corp-query-entprise-info-getElicenseNullfy.html?pripId=7&nodeNum=8&entType=1",
    reply: {
      data: [
        { ...echo("entName uniscId regorgCn liccanSta"), liccanDate: from, isoricop: "2" },
        echo("entName"),
      ],
    },
    shows: `企业名称：entName 统一社会信用代码：uniscId 登记机关：regorgCn 声明日期：2020年4月2日
      是否正副本：正本 声明内容：liccanSta`,
  },
  {
    page: "enliqcenotice.html?noticeid=7",
    request: "affiche-query-area-info-getEnliqcenotice-app.html?crenotid=7",
    reply: { ...echo("eNTNAME uNISCID cANNOTCON cRERIGDECCON tEL"), nOTICEFROM: from, nOTICETO: to },
    shows: `企业名称：eNTNAME 统一社会信用代码/注册号：uNISCID 公告期：2020年4月2日-2020年5月17日 公告内容：cANNOTCON
      债权申报联系人：cRERIGDECCON 债权申报联系电话：tEL 债权申报地址：`,
  },
  {
    page: "eNliquidation.html?noticeid=7",
    request: "affiche-query-area-info-getENliquidation-app.html?noticeid=7",
    reply: { ...echo("eNTNAME rEGNO rEGORGCN cANREA aDDR tEL lEADER mEMBER"), rECDATE: to, lIGEATDATE: from },
    shows: `企业名称：eNTNAME 统一社会信用代码：rEGNO 登记机关：rEGORGCN 清算组备案日期：2020年5月17日
      清算组成立日期：2020年4月2日 市场主体解散事由：cANREA 清算组办公地址：aDDR 清算组联系电话：tEL
      清算组负责人：lEADER 清算组成员：mEMBER`,
  },
];

/**
 * The reply has to be set before the page opens and asks for it. Calling this again within a test
 * puts a new reply in place of the last one, which the loop over the empty replies relies on.
 */
async function openWith(app: App, page: string, reply: unknown) {
  await app.answer("", reply);
  await app.open(`view/notice/${page}`);
}

for (const { page, request, reply, shows, header, empty } of details) {
  test(`${page} asks once and shows each value in its place`, async ({ app }) => {
    const main = app.view.getByRole("main");
    await openWith(app, page, reply);
    await expectWords(main, shows);
    if (header !== undefined) await expect(app.view.locator("header")).toHaveText(header);
    // Compares the whole list, so a screen that asked twice would fail even with the right text.
    // It has to come before the loop below, which opens the page again and causes more requests.
    expect(app.requests("")).toEqual([`/trev/${request}`]);

    // Without `empty` there are no replies, and the loop does not run. For `stockfreeze.html` the
    // first item becomes the text, and the four others are opened one after the other.
    const [text = "", ...replies] = empty ?? [];
    for (const nothing of replies) {
      await openWith(app, page, nothing);
      // A string must match the entire text, so no label may remain beside the line.
      await expect(main).toHaveText(text);
    }
  });
}

test("a failed or garbled load leaves the labels, without an empty text or stray units", async ({ app }) => {
  // The text of the whole main part, so a 万元 left behind the amount, or the line for an absent
  // notice, would fail the comparison.
  const labels = "执行法院：执行文书文号：被执行人：被执行人持有股权、其他投资权益的数额：协助执行日期：";
  await app.fail("stockalter");
  await app.open("view/notice/stockalter.html?altId=62001");
  await app.settle();
  await expect(app.view.getByRole("main")).toHaveText(labels);

  // The list is a text here. Its first item would be the character 错, which is no record, and
  // nothing of it may reach the screen.
  await openWith(app, "stockalter.html?altId=62001", { judiciary: { data: "错误" } });
  await app.settle();
  await expect(app.view.getByRole("main")).toHaveText(labels);
});

test('an id keeps the "=" at its end', async ({ app }) => {
  for (const page of [
    "casePubDetail.html?caseId=U0MxMg==",
    "license.html?pripid=U0MxMg==&nodenum=1",
    "simplecancellano.html?url=a.html?scId=U0MxMg==&b=1&c=2",
  ]) {
    // The wait begins together with the opening, since a request sent earlier would be missed. The
    // closing `&` in the expected text proves that both "=" signs arrived and that the next
    // parameter still follows them. In the last address the id sits in a query within the `url`
    // parameter.
    const [request] = await Promise.all([app.page.waitForRequest(/trev/), app.open(`view/notice/${page}`)]);
    expect(request.url()).toContain("Id=U0MxMg==&");
  }
});

test("rich text keeps its formatting and loses its scripts", async ({ app }) => {
  // Goes into the title and the content alike, hence two bold texts below. If the script or the
  // handler ran, its throw would fail the test through the app fixture.
  const markup = `<b>加粗</b><img src="/files/commitment.png" onload="throw 1"><script>throw 1</script>`;
  await openWith(app, "inspecDetailtInfo.html?7", { noticeTitle: markup, noticeContent: markup });
  await expect(app.view.locator("main b")).toHaveText(["加粗", "加粗"]);
  await expect(app.view.locator("script, [onload]")).toHaveCount(0);
});

test.describe("the penalty decision", () => {
  const page = "casePubDetail.html?caseId=40001";

  test("waits for the reply, then arrives byte for byte", async ({ app }) => {
    // Keeps back the reply that names the file, so that the first tap comes before the screen
    // knows what to download. That tap must not end in an alert.
    const release = await app.hold("punish");
    await app.open(`view/notice/${page}`);
    await app.tap("开始下载");
    release();
    await expect(app.view).toContainText("澜商罚");
    await expect(app.view.getByRole("alertdialog")).toHaveCount(0);

    // The status is checked while the file's request is still waiting in this handler, because the
    // text disappears once the download is over. `fallback` then lets the request go on.
    await app.page.route("**/files/*", async (route) => {
      await expect(app.view.getByRole("status")).toHaveText("正在下载..");
      await route.fallback();
    });
    const [file] = await Promise.all([app.page.waitForEvent("download"), app.tap("开始下载")]);
    expect(file.suggestedFilename()).toBe("decision.pdf");
    // Compares raw bytes: a file that had been decoded as text on its way could differ and still
    // carry the right name.
    expect(readFileSync(await file.path()).equals(readFileSync("sandbox/files/decision.pdf"))).toBe(true);
    await expect(app.view).not.toContainText("正在下载");
  });

  test("tells why it did not arrive, and is never fetched from another host", async ({ app }) => {
    // Records each PDF request that the browser attempts, including the one aborted below.
    const asked: string[] = [];
    await app.page.route("**/*.pdf", (route) => {
      asked.push(route.request().url());
      return route.request().url().includes("offline") ? route.abort() : route.fallback();
    });
    // A missing file reports its status of 404, and an aborted request, which has none, reports 0.
    // The third name begins with "@": put right behind the app's origin, it would turn that host
    // into user data and `other.example` into the host. It must report 0 without appearing in
    // `asked`.
    for (const [fileName, status] of [
      ["/files/lost.pdf", 404],
      ["/files/offline.pdf", 0],
      ["@other.example/decision.pdf", 0],
    ]) {
      await openWith(app, page, { punishDetail: { data: [{ penDecNo: "1号", fileName }] } });
      // The number shows that this reply has been drawn, so the tap acts on the file name of the
      // current round.
      await expect(app.view).toContainText("1号");
      await app.tap("开始下载");
      await expect(app.view.getByRole("alertdialog")).toContainText(`下载失败: ${status}`);
      await expect(app.view).not.toContainText("正在下载");
    }
    expect(asked).toEqual([`${app.origin}/files/lost.pdf`, `${app.origin}/files/offline.pdf`]);
  });
});

test.describe("the simple-deregistration notice", () => {
  // The `url` parameter holds an address with a query of its own. Its values count by position,
  // not by name: 7 is sent as `scId`, 8 as `pripId` and 9 as `provinceid`.
  const address = "view/notice/simplecancellano.html?url=https://old.example/a.html?x=7&y=8&z=9";
  // With `uniscId` empty, the credit code line has to show `regNo`. The `pripId` of 1001 differs
  // from the 8 in the address, so the later requests reveal which one they took.
  const result = { ...echo("entName regNo regOrg"), uniscId: "", pripId: "1001", nodeNum: "320000" };

  test.beforeEach(({ app }) =>
    app.answer("simple-cancel-app", { result: { ...result, noticeFrom: from, noticeTo: to } }),
  );

  test("asks for the commitment with the keys of the first reply, and previews it", async ({ app }) => {
    await app.open(address);
    await expect(app.view.locator("header")).toHaveText("entName简易注销公告信息");
    await expect(app.view).toContainText(
      "企业名称：entName统一社会信用代码：regNo登记机关：regOrg公告期：2020年4月2日-2020年5月17日",
    );
    // An image has a natural width of 0 until it has loaded. Waiting for another value also
    // ensures that the commitment has been fetched before the requests are compared.
    await expect(app.view.locator("main img")).not.toHaveJSProperty("naturalWidth", 0);
    expect(app.requests("")).toEqual([
      "/trev/affiche-query-info-simple-cancel-app.html?scId=7&pripId=8&provinceid=9&sourceType=A",
      "/trev/corp-query-entprise-info-app-simple-cancel-objection-1001.html?entType=1&nodeNum=320000&sourceType=A",
      "/trev/corp-query-entprise-info-SimpleCommitMentBlob-1001.html?nodeNum=320000&entType=1",
    ]);
    await app.view.getByText("查看详情").click();
    await expect(app.view.locator(".preview img").last()).toBeVisible();
  });

  test("the preview says that the commitment is loading or has failed, and asks again", async ({ app }) => {
    const preview = app.view.getByRole("dialog", { name: "图片预览" });
    // Only one request fails, so opening the preview a second time can succeed. The hold delays
    // that failure long enough for the loading text to be seen.
    await app.fail("MentBlob", 1);
    const release = await app.hold("MentBlob");
    await app.open(address);
    await app.tap("查看详情 全体投资人承诺书");
    await expect(preview).toHaveText("图片加载中...");
    release();
    await expect(preview).toHaveText("图片加载失败");
    await app.tap("关闭");
    await app.tap("查看详情 全体投资人承诺书");
    await expect(preview.locator("img").last()).toBeVisible();
  });

  test("shows a file, no image or an alert, as the second reply has it", async ({ app }) => {
    const image = app.view.locator("main img");
    const alert = app.view.getByRole("alertdialog");
    // Varies the second reply alone. Settling matters for the check that neither image nor alert
    // exists, which would pass at once on an unfinished screen.
    async function openWithInfo(afficheInfo: object | null) {
      await app.answer("objection", { data: { afficheInfo } });
      await app.open(address);
      await expect(app.field("企业名称：")).toHaveText("entName");
      await app.settle();
    }

    await openWithInfo({ isBlob: "0", fileName: "/files/commitment.png" });
    await expect(image).toHaveAttribute("src", `${app.origin}/files/commitment.png`);
    // The same file name as before, but with this `isBlob` it must not be drawn.
    await openWithInfo({ isBlob: "2", fileName: "/files/commitment.png" });
    await expect(image.or(alert)).toHaveCount(0);
    await openWithInfo(null);
    await expect(alert).toHaveText("提示信息暂无数据确定");
  });
});
