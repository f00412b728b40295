/*
 * Checks the screens about inspections, judicial assistance, quality checks and trademarks. A
 * table covers the fields of five lists, and the tests after it open details and come back,
 * expecting the card they left to be still open. Judicial assistance needs the closest care: its
 * detail view combines what the list hands over in the address with a reply of its own, and has to
 * pick the records that belong to the chosen entry.
 */
import { expect, test } from "../support/app";
import { full } from "../support/samples";
import { awkward, boxes, echo, expand, firstPage, pathForm, testSections } from "../support/sections";

// The extra rows hold the odd values. The text "null" is shown as a blank, and a share amount of 0
// stays 0, whereas 0 as the unqualified item becomes a blank. An inspection type of 1 gives 抽查,
// "2" gives 检查, and "3" has no word.
testSections([
  {
    page: `assist.html?${full}`,
    title: "司法协助信息",
    request: "/trev/Affiche-query-info-assistInfo-1001.html?nodeNum=320000&entType=1&start=0&sourceType=A",
    rows: [
      echo("executeNo publicDate inv froAm regCapCur_CN froAuth"),
      { executeNo: "null", froAm: 0, frozState: "4" },
    ],
    shows: `1 执行通知书文号 executeNo publicDate 被执行人 inv 股权数额 froAm regCapCur_CN 执行法院 froAuth
        执行通知书文号 executeNo 类型|状态 详情
      2 执行通知书文号 被执行人 股权数额 0 执行法院 执行通知书文号 类型|状态 详情`,
    empty: "暂无司法协助信息",
  },
  {
    page: `check.html?${full}`,
    title: "抽查检查结果信息",
    request: pathForm("spotCheckInfo-1001"),
    rows: [{ ...echo("insDate insAuth_CN insRes_CN"), insType: 1 }, { insType: "2" }, { insType: "3" }],
    shows: `1 insDate 检查实施机关 insAuth_CN 类型 抽查 日期 insDate 结果 insRes_CN
      2 检查实施机关 类型 检查 日期 结果
      3 检查实施机关 类型 日期 结果`,
    empty: "暂无抽查检查结果信息",
  },
  {
    page: `drranins.html?${full}`,
    title: "双随机抽查结果信息",
    request: pathForm("getDrRaninsRes-1001"),
    rows: [echo("insAuth insDate raninsPlanId raninsPlaneName raninsTaskId raninsTaskName raninsTypeName")],
    shows: `1 抽查机关 insAuth insDate 抽查计划编号 raninsPlanId 抽查计划名称 raninsPlaneName
      抽查任务编号 raninsTaskId 抽查任务名称 raninsTaskName 抽查类型 raninsTypeName 抽查机关 insAuth 详细`,
    empty: "暂无双随机抽查结果信息",
  },
  {
    page: `eproquacheckres.html?${full}`,
    title: "产品质量监督抽查结果信息",
    request: firstPage("eproquacheckres-1001"),
    rows: [
      {
        ...echo("iNSCHECKNAME rESULTDATE pRDONAME sPECIFICATION_TYPE pRODUCTIONDATE qUAINSRES iNSPECTOR"),
        uNQUALIFIEDITEM: 0,
      },
    ],
    shows: `1 抽查计划名称 iNSCHECKNAME 结果发布时间 rESULTDATE 产品名称 pRDONAME 规格型号 sPECIFICATION_TYPE
      生产日期/批号 pRODUCTIONDATE 抽查结果 qUAINSRES 主要不合格项目 承检机构 iNSPECTOR`,
    empty: "暂无产品质量监督抽查结果信息",
  },
  {
    page: `trademark.html?${full}`,
    title: "商标注册信息",
    request: firstPage("trademark-1001"),
    rows: [echo("regNum intCls regAnncDate regAnncIssue coownerCnName goodsCnName")],
    shows: `1 商标注册号:regNum 类别:intCls 注册公告日期 regAnncDate 注册公告期号 regAnncIssue 专用权起止日期
      商标共有人信息 coownerCnName 商品/服务项目 goodsCnName`,
    empty: "暂无商标注册信息",
  },
]);

test.describe("judicial assistance", () => {
  // Opens the detail view directly with the parameters that the list would otherwise supply, so
  // that incomplete ones can be tried.
  const detail = (more: string) => `view/search/assistDetails.html?${full}&${more}`;

  test("opens each kind of freeze over the list", async ({ app }) => {
    await app.open(`view/search/assist.html?${full}`);
    // The first two entries share a state although one is a renewal, so the heading has to come
    // from the detail data. The third and fourth show the freeze together with what ended it.
    for (const [position, state, headings] of [
      [1, "股权冻结|冻结", ["冻结情况"]],
      [2, "股权冻结|冻结", ["续行冻结情况"]],
      [3, "股权冻结|解除冻结", ["冻结情况", "解冻情况"]],
      [4, "股权冻结|失效", ["冻结情况", "失效原因"]],
    ] as const) {
      const card = await expand(app, position);
      await expect(app.field("类型|状态", card)).toHaveText(state);
      await app.tap("详情", card);
      await expect(boxes(app)).toHaveText(headings);
      await app.tap("返回");
      // The field is visible without expanding the card again, which proves that the list kept its
      // state beneath the detail.
      await expect(app.field("执行法院", card)).toBeVisible();
    }
    // The fourth detail request, at index 3, belongs to the fourth card, whose id ends in R3
    // because ids count from 0.
    expect(app.requests("judiciary")[3]).toBe(pathForm("judiciaryStockfreeze-1001R3"));
  });

  test("a renewal overwrites the freeze but leaves its term", async ({ app }) => {
    // Two records for one freeze: an empty renewal term marks the original, a filled one the
    // renewal. The state comes once as a number and once as text, and both must be recognised.
    await app.answer("Stockfreeze", {
      data: [
        { frozState: 1, keepFrozDeadline: "", inv: "甲", froFrom: "2020-01-02", frozDeadline: 1095 },
        { frozState: "1", keepFrozDeadline: "6", inv: "乙", froFrom: "2023-01-02", frozDeadline: "六个月" },
      ],
    });
    await app.open(detail("type=1&altId=&parentId=P"));
    // The renewal's person replaces the first one, but both terms stay in the text below, the
    // original's start date and length being followed by the renewal's.
    await expect(app.field("被执行人")).toHaveText("乙");
    await expect(app.view).toContainText(
      "冻结期限自2020年1月2日冻结期限至冻结期限1095续冻期限自2023年1月2日续冻期限至续冻期限六个月",
    );
  });

  test("hands the reason of a loss over whole", async ({ app }) => {
    // A time stamp in milliseconds. At 06:00 UTC it is 14:00 in China, so the day is 4 March in
    // both zones and the expected date doesn't hang on the choice.
    const loseEffDate = new Date("2024-03-04T06:00Z").getTime();
    await app.answer("assistInfo", {
      data: [{ type: "1", parent_Id: "P", loseEffRes_CN: awkward, loseEffDate }],
    });
    // The freeze reply holds nothing but the state, so the reason and date checked below can only
    // have come from the list's record.
    await app.answer("Stockfreeze", { data: [{ frozState: "3" }] });
    await app.open(`view/search/assist.html?${full}`);
    await app.tap("详情", await expand(app, 1));
    // The reason passes from the list to the detail view, and any character lost or altered on the
    // way would break this exact comparison.
    await expect(app.view.locator(".field__value")).toHaveText([awkward, "2024年3月4日"]);
  });

  test("a change of shareholder shows its own assignees, and no one else's", async ({ app }) => {
    await app.open(`view/search/assist.html?${full}`);
    await app.tap("详情", await expand(app, 7));
    await expect(app.view.getByRole("heading")).toHaveText("股权变更信息");
    await expect(app.field("被执行人")).toHaveText("程望舒");
    await expect(app.field("受让人")).toHaveCount(2);
    // A change of shareholder asks for its own kind of record only, without a freeze request.
    expect(app.requests("judiciary")).toEqual([pathForm("judiciaryAltershareholder-1001")]);

    // A null id in the record and an empty one in the address must not count as a match, or a
    // stranger's names would be shown. All eight values therefore stay blank.
    await app.answer("Altershareholder", { data: [{ altId: null, inv: "甲", alien: "乙" }] });
    await app.open(detail("type=null&altId="));
    // Lets the reply come in first, since the fields would also be blank while it is pending.
    await app.settle();
    await expect(app.view.locator(".field__value")).toHaveText(Array(8).fill(""));
  });
});

test("a random inspection opens the items of its task", async ({ app }) => {
  await app.open(`view/search/drranins.html?${full}`);
  const card = await expand(app, 2);
  await app.tap("详细", card);
  await app.expectAddress(`view/search/drraninsDetails.html?${full}&task_id=990120250107`);
  // The leading 3 is the card's number, which runs straight into the text.
  await expect(app.cards.last()).toHaveText("3年度报告公示信息的检查发现问题已责令改正");
  await app.tap("返回");
  await expect(app.field("抽查类型", card)).toBeVisible();
  // The items are asked for by entity, with the task id from the address added under another
  // parameter name.
  expect(app.requests("entprise")).toEqual([
    pathForm("getDrRaninsRes-1001"),
    pathForm("getDrRaninsResDetail-1001", "&raninsTaskId=990120250107"),
  ]);
});

test("quality checks load their second page", async ({ app }) => {
  await app.open(`view/search/eproquacheckres.html?${full}`);
  // The sixth card lies beyond the first page, so reaching it makes the list ask again with an
  // offset of 5.
  await expect(app.field("产品名称", await expand(app, 6))).toHaveText("电源适配器");
  expect(app.requests("entprise").at(-1)).toBe(pathForm("eproquacheckres-1001", "&start=5"));
});

test("a trademark's image shows, previews and hides while its card stays open", async ({ app }) => {
  await app.open(`view/search/trademark.html?${full}`);
  const card = await expand(app, 7);
  const image = card.getByAltText("商标图样");
  await app.tap("查看商标", card);
  // The natural width is known only once the file has loaded, so this rules out a broken image
  // that merely takes up space.
  await expect(image).toHaveJSProperty("naturalWidth", 600);

  await image.click();
  await expect(app.page.locator(".pswp")).toBeVisible();
  await app.tap("关闭");
  // The same button hides the image again. Neither this nor closing the preview may fold up the
  // card, as the last line checks.
  await app.tap("查看商标", card);
  await expect(image).toBeHidden();
  await expect(app.field("注册公告日期", card)).toBeVisible();
});

test("a trademark has an image only with a file name, and a period only with a start", async ({ app }) => {
  // The records separate the two rules. The second has an end date but no start and so shows no
  // period, and only the first has a file name, so there is one image button.
  await app.answer("trademark", {
    data: [
      { tmImage: "9/a.png", nodeNum: "100000", propertyBgnDate: "2020-01-02", propertyEndDate: "2030-01-01" },
      { tmImage: "", propertyEndDate: "2030-01-01" },
      { tmImage: null },
    ],
  });
  await app.open(`view/search/trademark.html?${full}`);
  await expect(app.field("专用权起止日期")).toHaveText(["2020年1月2日 至 2030年1月1日", "", ""]);
  await expect(app.view.getByText("查看商标")).toHaveCount(1);
  await app.tap("查看商标", await expand(app, 1));
  // The address is put together from the record's node number and its file path, whose slash stays
  // unescaped.
  await expect(app.view.locator("img")).toHaveAttribute("src", `${app.origin}/doc/100000/tmfiles/9/a.png`);
});
