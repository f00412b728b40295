/*
 * Tests the pages for chattel mortgages, equity pledges and intellectual-property pledges, first
 * as lists and then as the details behind a row. The lists go through one table given to
 * testSections, which pairs each page with its first request, its rows and the text expected. The
 * grouped tests then open a list or a detail address, follow a row, and compare the shown text
 * with the requests made. Where a case needs special data, the reply is replaced before the page
 * that asks for it is opened.
 */
import { expect, test } from "../support/app";
import { full } from "../support/samples";
import { awkward, boxes, echo, expand, firstPage, pathForm, testSections } from "../support/sections";

// Rows built with echo carry their own field names as values, so the expected text shows which
// field lands under which label. In the third entry the codes become words: kinds 3 reads 专利 and
// type 1 reads 有效, while a date holding the text "null" leaves its label empty.
testSections([
  {
    page: `mortreginfo.html?${full}`,
    title: "动产抵押登记信息",
    request: firstPage("mortreginfo-1001"),
    rows: [echo("morRegCNo regiDate regOrg_CN priClaSecAm regCapCur_Cn publicDate")],
    shows: `1 登记编号 morRegCNo regiDate 登记机关 regOrg_CN
      被担保债权数额 priClaSecAm万regCapCur_Cn 公示日期 publicDate 更多`,
    empty: "暂无动产抵押登记信息",
  },
  {
    page: `stakqualitinfo.html?${full}`,
    title: "股权出质登记信息",
    request: firstPage("stakqualitinfo-1001"),
    rows: [echo("equityNo equPleDate pledgor impAm impOrg publicDate pledBLicNo")],
    shows: `1 登记编号 equityNo equPleDate 出质人 pledgor 出质股权数额 impAm 质权人 impOrg
      状态 公示日期 publicDate 更多`,
    empty: "暂无股权出质登记信息",
  },
  {
    page: `copyright.html?${full}`,
    title: "知识产权出质登记信息",
    request: firstPage("insProPledgeRegInfo-1001"),
    rows: [
      {
        ...echo("uniscId entName pledgor impOrg pleRegPerFrom pleRegPerTo"),
        kinds: 3,
        type: 1,
        publicDate: "null",
      },
    ],
    shows: `1 种类 专利 知识产权登记号 uniscId 名称 entName 种类 专利 出质人名称 pledgor 质权人名称 impOrg
      质权登记期限 pleRegPerFrom 至 pleRegPerTo 状态 有效 公示日期`,
    empty: "暂无知识产权出质登记信息",
  },
]);

test.describe("mortgages", () => {
  // Box titles in page order for a mortgage in force. A cancelled one has the same five, with the
  // cancellation box after them.
  const inForce = ["动产抵押登记信息", "抵押权人信息", "被担保主债权信息", "抵押物信息", "变更信息"];

  // The endpoints take different parts of one id: the secured claim gets
  // MORTGAGE-REGISTER-0011001R0, the others 1001R0, and the cancellation just 1001.
  test("asks each endpoint by its own id, and for a cancellation only when not in force", async ({ app }) => {
    await app.open(`view/search/mortreginfo.html?${full}`);
    const card = await expand(app, 1);
    await expect(app.field("被担保债权数额", card)).toHaveText("800万人民币");
    await app.tap("更多", card);
    await expect(boxes(app)).toHaveText(inForce);
    await expect(app.field("数额")).toHaveText("800万");
    // The numbering starts again in each box, so these five values are two entries, two entries
    // and one.
    await expect(app.field("序号")).toHaveText(["1", "2", "1", "2", "1"]);
    // Comparing the whole list also proves that the first mortgage caused no cancellation request.
    expect(app.requests("entprise")).toEqual([
      firstPage("mortreginfo-1001"),
      pathForm("mortregpersoninfo-1001R0"),
      pathForm("mortCreditorRightInfob-MORTGAGE-REGISTER-0011001R0"),
      pathForm("mortGuaranteeInfoc-1001R0"),
      pathForm("getMortAltItemInfod-1001R0"),
    ]);

    await app.tap("返回");
    // Coming back finds the card closed, which is why the next step expands a card again.
    await expect(app.field("登记机关", card)).toBeHidden();
    await app.tap("更多", await expand(app, 2));
    await expect(boxes(app)).toHaveText([...inForce, "注销信息"]);
    await expect(app.field("注销原因")).toHaveText("主债权消灭");
    expect(app.requests("Cancel")).toEqual([pathForm("getMortRegCancelInfoe-1001")]);
  });

  test("hands the id, the number and the authority over whole", async ({ app }) => {
    // The currency is spelled regCapCur_CN here and regCapCur_Cn in the table above; the page has
    // to read both. With no amount in the row, 万 and the currency still appear.
    const row = { morRegCNo: awkward, regOrg_CN: awkward, regiDate: null, regCapCur_CN: "美元" };
    // The repeated text is 5 characters times 4, and the hyphen makes 21. The first 21 characters
    // are dropped for the person endpoint, which leaves R1, just as MORTGAGE-REGISTER-0011001R0
    // becomes 1001R0.
    await app.answer("mortreginfo", { data: [{ ...row, morReg_Id: `${"=中%41".repeat(4)}-R1`, type: 1 }] });
    await app.open(`view/search/mortreginfo.html?${full}`);
    await expand(app, 1);
    await expect(app.field("被担保债权数额")).toHaveText("万美元");
    await app.tap("更多");
    await expect(boxes(app)).toHaveText(inForce);
    await expect(app.cards.first().locator(".field__value")).toHaveText([awkward, awkward, ""]);
    // The four boxes filled by requests share one wording when empty, hence a count of 4 for a
    // text that names the secured claim.
    await expect(app.view.getByText("暂无被担保主债权信息")).toHaveCount(4);
    expect(app.requests("mortregperson")).toEqual([pathForm("mortregpersoninfo-R1")]);
  });

  test("a failed box keeps its labels and leaves the others alone", async ({ app }) => {
    await app.fail("mortCreditorRightInfob");
    await app.fail("getMortRegCancelInfoe");
    await app.open(`view/search/mortreginfo.html?${full}`);
    await app.tap("更多", await expand(app, 5));
    await expect(app.field("抵押物名称")).toHaveCount(2);
    // The checks below expect emptiness, which would also hold before the replies are in, so the
    // page must settle first.
    await app.settle();
    await expect(app.field("数额")).toHaveText("");
    await expect(app.field("注销原因")).toHaveText("");
    // A failed request must not read as "there are no entries".
    await expect(app.view).not.toContainText("暂无");
  });
});

test.describe("equity pledges", () => {
  const detail = (impOrgId: string) => `view/search/stakqualitinfoDetail.html?${full}&impOrgId=${impOrgId}`;

  test("names units and states, and links only published pledges", async ({ app }) => {
    // Units and states come as numbers or as text, and an unknown code 3 adds no word. An amount
    // of 0 is still printed. The empty and the 非公示项 licence number give no link but null does, so
    // exactly one link is expected, to pledge C.
    await app.answer("stakqualitinfo", {
      data: [
        { impAm: 0, pledAmUnit: "1", type: 1, pledBLicNo: "" },
        { impAm: 30, pledAmUnit: 2, type: "2", pledBLicNo: "非公示项" },
        { impAm: 30, pledAmUnit: "3", type: "3", pledBLicNo: null, impOrgId: "C" },
      ],
    });
    await app.open(`view/search/stakqualitinfo.html?${full}`);
    await expect(app.field("出质股权数额")).toHaveText(["0万元", "30万股", "30"]);
    await expect(app.field("状态")).toHaveText(["有效", "无效", ""]);
    await expect(app.cards.locator("a")).toHaveAttribute("href", detail("C"));
  });

  test("finds a pledge of the second page", async ({ app }) => {
    await app.open(`view/search/stakqualitinfo.html?${full}`);
    await app.tap("更多", await expand(app, 6));
    await expect(app.view).toContainText("质权人放弃质权");
    // The first two requests belong to the list, which had to load its second page to reach card
    // 6. The detail then searches from the start, in steps of five.
    expect(app.requests("stakqualitinfo").slice(2)).toEqual([
      pathForm("stakqualitinfo-1001"),
      pathForm("stakqualitinfo-1001", "&start=5"),
    ]);
  });

  // The same reply serves each page asked for. With a total of 15 and no match, the search reads
  // from 0, 5 and 10 and stops after 3 requests; a total of 99 does not keep it going once the
  // pledge is found or a page is empty.
  for (const [end, pages, reply] of [
    ["the pledge", 1, { recordsTotal: 99, data: [{ impOrgId: "A" }] }],
    ["the total", 3, { recordsTotal: 15, data: [{ impOrgId: "B" }] }],
    ["a page without rows", 1, { recordsTotal: 99, data: [] }],
  ] as const) {
    test(`the search for a pledge stops at ${end}`, async ({ app }) => {
      await app.answer("stakqualitinfo", reply);
      await app.open(detail("A"));
      await expect.poll(() => app.requests("stakqualitinfo")).toHaveLength(pages);
      // The poll ends as soon as the number is reached. Settling and counting again catches a
      // request too many.
      await app.settle();
      expect(app.requests("stakqualitinfo")).toHaveLength(pages);
    });
  }

  test("an empty or null id matches nothing, and asks for no further page", async ({ app }) => {
    // The id null must not match the text "null" from the address. A total of 15 would allow three
    // pages, so two requests for two openings mean one each.
    await app.answer("stakqualitinfo", {
      recordsTotal: 15,
      data: [{ impOrgId: null, type: 2, cancelRea: "别家" }],
    });
    for (const id of ["", "null"]) {
      await app.open(detail(id));
      await expect(app.view).toContainText("股权出质详细信息");
      await app.settle();
      await expect(app.view.getByRole("main")).toHaveText("");
    }
    expect(app.requests("stakqualitinfo")).toHaveLength(2);
  });

  test("shows the one box that the later of two like pledges calls for", async ({ app }) => {
    const changed = { vStakQualitInfoAlt: [{ altDate: "2024-01-02", alt: "展期" }] };
    // Includes the changes as well, so that a case with several possible boxes shows which one
    // wins.
    const revoked = { ...changed, cancelDate: "2024-03-04", cancelRea: null };
    // Type 1 shows the changes even when a revocation date is present. For type 2 a cancellation
    // reason comes first, then a revocation date, then the changes, and with none of them nothing
    // is shown; null and "" count as absent.
    for (const [pledge, shown] of [
      [{ type: "1", ...revoked }, "股权出质变更信息2024年1月2日展期"],
      [{ type: "1" }, "股权出质变更信息暂无股权出质变更信息"],
      [{ type: "2", ...changed, canDate: null, cancelRea: "" }, "股权出质变更信息2024年1月2日展期"],
      [{ type: 2, ...revoked }, "股权出质撤销信息2024年3月4日"],
      [{ type: "2", ...revoked, equPleCanRea: "清偿" }, "股权出质注销信息清偿"],
      [{ type: "2" }, ""],
    ] as const) {
      // Both pledges share the id, and 较早 of the first must not appear. The id contains "=", which
      // the address carries as %3D.
      const data = [{ type: "2", cancelRea: "较早" }, pledge].map((row) => ({ ...row, impOrgId: "A=" }));
      await app.answer("stakqualitinfo", { data });
      await app.open(detail("A%3D"));
      await app.settle();
      await expect(app.view.getByRole("main")).toHaveText(shown);
    }
  });
});

test.describe("intellectual-property pledges", () => {
  test("opens the changes over the list, which stays as it was", async ({ app }) => {
    await app.open(`view/search/copyright.html?${full}`);
    await expect(app.cards).toHaveCount(5);
    await expect(app.cards.nth(2).locator("a")).toHaveCount(0);
    const card = await expand(app, 7);
    await app.tap("详情", card);
    await expect(app.view.getByRole("heading")).toHaveText("知识产权出质登记变更信息");
    await expect(app.field("变更后内容").first()).toHaveText("三年");
    await expect(app.view.locator(".card__number")).toHaveCount(0);
    expect(app.requests("insImKlp")).toEqual([pathForm("insImKlpDetailInfo-1001R6", "&pripId=1001")]);

    // Long enough for the covered card's transitions to end.
    await app.page.waitForTimeout(500);
    await app.tap("返回");
    await expect(app.field("出质人名称", card)).toBeVisible();
    // Unlike the mortgage list, this one keeps the card open and gives the focus back to the link
    // that was used.
    await expect(card.getByRole("link")).toBeFocused();
    // The new reply shows up on the second opening, so the changes are asked for again and not
    // kept.
    await app.answer("insImKlp", { list: [] });
    await app.tap("详情", card);
    await expect(app.view.getByRole("main")).toHaveText("暂知识产权出质登记变更信息");
  });

  test("shows a cancellation from what the list hands over", async ({ app }) => {
    // The time of day is cut from the date, and null values leave the labels standing.
    await app.answer("insProPledgeRegInfo", {
      data: [
        { type: 2, equPleCanRea: awkward, canDate: "2024-03-04 00:00:00" },
        { type: "2", equPleCanRea: null, canDate: null },
      ],
    });
    await app.open(`view/search/copyright.html?${full}`);
    await app.tap("详情", await expand(app, 1));
    await expect(app.cards).toHaveText(["注销日期2024年3月4日", `注销原因${awkward}`]);
    await app.tap("返回");
    await app.tap("详情", await expand(app, 2));
    await expect(app.cards).toHaveText(["注销日期", "注销原因"]);
    // Type 2 is drawn from the list's row alone, without asking for changes.
    expect(app.requests("insImKlp")).toEqual([]);
  });
});
