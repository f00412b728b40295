/*
 * Tests the pages on an entity's standing: the abnormal-operation list, the blacklist, voided
 * licences, suspected false identities and self-declared standards. The sections table covers
 * titles, requests, row texts and empty texts. Two further tests deal with addresses that lack a
 * query or carry a null id, and with the step from a standard to its changes and back.
 */
import { expect, test } from "../support/app";
import { asGroup, full } from "../support/samples";
import { echo, entityInfo, expand, firstPage, pathForm, testSections } from "../support/sections";

/**
 * Serves both the abnormal list and the blacklist. It holds the reason field of each, so a page
 * that read the other's field would show the wrong name.
 */
const listEntry = {
  ...echo("speCause_CN serILLRea_CN remExcpRes_CN decOrg_CN reDecOrg_CN"),
  abntime: "2020-04-02",
  remDate: "2021-05-03",
};
/**
 * Endpoint by group: the four share one page and one layout, and differ in the request.
 */
const abnormalLists = { 1: "entBusExcep", 16: "indBusExcep", 17: "argBusExcep", 18: "argBranchBusExcep" };

// Entries not yet removed from the abnormal list keep their labels with empty values. The licence
// page prints dates as they come, 2020-04-02, where the other pages write 2020年4月2日; its codes are
// accepted as text or number, and unknown ones such as 4 stay blank. The page of a standard's
// changes asks by SELFDECLID, 1001R2, and not by the pripId that is also in its address.
testSections([
  ...Object.entries(abnormalLists).map(([group, name]) => ({
    page: `busexceptioninfo.html?${asGroup(group)}`,
    title: "列入经营异常名录信息",
    request: pathForm(`${name}-1001`, "", group),
    rows: [listEntry, { ...listEntry, remDate: null, remExcpRes_CN: null, reDecOrg_CN: null }],
    shows: `1 列入日期 2020年4月2日 移出日期 2021年5月3日
        列入经营异常名录原因 speCause_CN 移出经营异常名录原因 remExcpRes_CN
        作出决定机关(列入) decOrg_CN 作出决定机关(移出) reDecOrg_CN
      2 列入日期 2020年4月2日 移出日期
        列入经营异常名录原因 speCause_CN 移出经营异常名录原因
        作出决定机关(列入) decOrg_CN 作出决定机关(移出)`,
    empty: "暂无列入经营异常名录信息",
  })),
  {
    page: `illegalinfo.html?${full}`,
    title: "列入严重违法失信企业名单(黑名单)信息",
    request: pathForm("illInfo-1001"),
    rows: [listEntry],
    shows: `1 列入日期 2020年4月2日 移出日期 2021年5月3日
      列入严重违法失信企业名单（黑名单）原因 serILLRea_CN 移出严重违法失信企业名单（黑名单）原因 remExcpRes_CN
      作出决定机关(列入) decOrg_CN 作出决定机关(移出) reDecOrg_CN`,
    empty: "暂无列入严重违法失信企业名单（黑名单）信息",
  },
  {
    page: `elicenseNullfy.html?${full}`,
    title: "营业执照作废声明",
    request: `${entityInfo}-getElicenseNullfy.html?${full}&sourceType=A`,
    rows: [
      {
        ...echo("liccopyNo liccanSta"),
        isoricop: "1",
        isreilic: 1,
        liccanDate: "2020-04-02",
        reiDate: "2021-05-03",
      },
      { isoricop: "2", isreilic: "2", reiDate: "null" },
      { isoricop: "4", isreilic: "3" },
    ],
    shows: `1 是否正副本:正副本 副本编号:liccopyNo 声明内容:liccanSta 声明日期:2020-04-02 是否已补领:是 补领日期:2021-05-03
      2 是否正副本:正本 副本编号: 声明内容: 声明日期: 是否已补领:否 补领日期:
      3 是否正副本: 副本编号: 声明内容: 声明日期: 是否已补领: 补领日期:`,
    empty: "暂无营业执照作废声明信息",
  },
  {
    page: `mmInfo.html?${full}`,
    title: "涉嫌冒用他人身份登记信息",
    request: firstPage("mminfo-1001"),
    rows: [
      {
        ...echo("rEGITEM nAME tEL hANDLREST hANDLREACN jUDAUTH_CN"),
        rEGTIME: "2020-04-01",
        nOTICEFROM: "2020-04-02",
        nOTICETO: "2020-04-03",
        jUDDATE: "2020-04-04",
      },
    ],
    shows: `1 冒名登记事项 rEGITEM 2020年4月1日 当事人姓名 nAME 登记机关联系方式 tEL 公告期 2020年4月2日至2020年4月3日
      处理结果 hANDLREST 处理原因 hANDLREACN 作出决定机关 jUDAUTH_CN 作出决定时间 2020年4月4日`,
    empty: "暂无涉嫌冒用他人身份登记信息",
  },
  {
    page: `eselfinfo.html?${full}`,
    title: "执行标准自我声明信息",
    request: firstPage("eselfinfo-1001"),
    rows: [{ ...echo("sTDNAME pRODSERV pRODSERVTYPE sTDTYPE sTDCODE"), fILLDATE: "2020-04-02" }],
    shows: `1 标准名称 sTDNAME 2020年4月2日
      产品或服务 pRODSERV 产品或服务分类 pRODSERVTYPE 标准类型 sTDTYPE 标准编号 sTDCODE 更多`,
    empty: "暂无执行标准自我声明信息",
  },
  {
    page: "eselfinfoalt.html?SELFDECLID=1001R2&nodeNum=320000&entType=1&pripId=1001",
    title: "执行标准自我声明修改信息",
    request: firstPage("eselfinfoalt-1001R2"),
    rows: [{ ...echo("mODITEM mODBE mODAF"), mODDATE: "2020-04-02" }],
    shows: "2020年4月2日 mODITEM 修改前 mODBE 修改后 mODAF",
    empty: "暂无执行标准自我声明修改信息",
  },
]);

test("without a query, neither list claims that there are no entries", async ({ app }) => {
  for (const page of ["illegalinfo", "busexceptioninfo"]) {
    await app.open(`view/search/${page}.html`);
    await app.settle();
    await expect(app.view.getByRole("main")).toBeEmpty();
  }
  // Two pages are opened but one request is expected. It lacks both endpoint name and id, which
  // fits the page that picks its endpoint by group; the blacklist page, whose endpoint is fixed,
  // asks nothing.
  expect(app.requests("entprise")).toEqual([`${entityInfo}--.html?nodeNum=&entType=&sourceType=A`]);
});

test("a standard's changes take the list's place, and a null id travels as text", async ({ app }) => {
  // The hyphen limits this reply to the list, so the endpoint for the changes, eselfinfoalt, still
  // answers by itself.
  await app.answer("eselfinfo-", { data: [{ sELFDECLID: null }] });
  await app.open(`view/search/eselfinfo.html?${full}`);
  await app.tap("更多", await expand(app, 1));
  await app.expectAddress(
    "view/search/eselfinfoalt.html?SELFDECLID=null&nodeNum=320000&entType=1&pripId=1001",
  );
  await expect(app.view).toContainText("暂无执行标准自我声明修改信息");
  // The null id is written into the address as the word null and is sent on in that form, without
  // stopping the request.
  expect(app.requests("eselfinfoalt")).toEqual([firstPage("eselfinfoalt-null")]);

  await app.tap("返回");
  await expect(app.cards).toHaveCount(1);
  // The list was replaced by the changes, so it is loaded again on return.
  expect(app.requests("eselfinfo-")).toHaveLength(2);
});
