// For every screen, one way to it by taps: the screen before it, and what the user does there.
import { phones, samplePassword } from "../../sandbox/data/accounts";
import { categories } from "../../src/notice/categories";
import type { ScreenPath } from "../../src/platform/address";
import { type App, expect } from "./app";
import { fill, logInByHand, passSmsCheck } from "./forms";
import { expand } from "./sections";

/** A text is the name of a link or button to tap. */
type Step = string | ((app: App) => Promise<unknown>);
/**
 * Holds the screen before, then what to do there, in order. walkTo follows `from` back screen by
 * screen, so each chain has to end at "index" and must not return to a screen already in it.
 */
type Route = [from: ScreenPath, ...steps: Step[]];

/**
 * These four serve both as keys of the table and as starting points of other routes. As constants
 * they keep their literal types, so a misspelt path fails the type check and not a walk.
 */
const hub = "view/search/searchdetail";
const notices = "view/notice/noticeindex";
const login = "view/user/login_password";
const centre = "view/user/userindex";

/**
 * The click itself waits for a first card to appear, so nothing has to be checked before it.
 */
const firstCard: Step = (app) => app.cards.first().click();
/**
 * Binds the phone number now; the app comes in when walkTo runs the step. From the login screen,
 * the account decides where this leads: phones.unverified to replenish_s1, phones.complete to the
 * user's centre.
 */
const logIn = (phone: string) => (app: App) => logInByHand(app, phone, samplePassword);

/** The first link in the detail of the first card that has one. */
const drillDown: Step = async (app) => {
  // evaluateAll does not wait and gives an empty list while there are no cards, so the first one
  // has to be visible before they are read.
  await expect(app.cards.first()).toBeVisible();
  // One boolean for each card loaded so far, in document order. querySelector also finds links in
  // details that are still folded.
  const hasLink = await app.cards.evaluateAll((cards) =>
    cards.map((card) => card.querySelector("a") !== null),
  );
  // Turns the index into a position that counts from 1: [false, true] gives index 1 and position
  // 2, which expand looks up as nth(1). The card is opened first because a folded link cannot be
  // clicked, and the click wants exactly one link in the card. With no link at all, indexOf gives
  // -1, and expand waits for a card numbered 0.
  await (await expand(app, hasLink.indexOf(true) + 1)).getByRole("link").click();
};

/** Two tiles carry each of these titles. */
const secondTile = (name: string) => (app: App) =>
  app.view.getByRole("link", { name, exact: true }).nth(1).click();

/** The first notice of a type, from the list that offers it. */
function notice(code: string): Route {
  // Runs while the table below is being built, so an unknown code throws on import, before any
  // walk starts. If several lists offer the type, the first in `categories` is taken.
  const category = categories.find(({ types }) => types.some(({ value }) => value === code));
  if (!category) throw new Error(`No list offers the type ${code}.`);
  // Relies on the list showing its first type unasked. If a list offers 14 and then 15,
  // notice("14") needs only the list and firstCard, while notice("15") puts 筛选, the choice and 确定
  // between them.
  if (category.types[0].value === code) return [category.list, firstCard];
  const chooseType: Step = (app) => app.view.getByRole("combobox").selectOption(code);
  return [category.list, "筛选", chooseType, "确定", firstCard];
}

/**
 * Shared by register_s1 and replenish_s2. fill matches placeholders exactly, so each key has to be
 * a field's whole placeholder. As this is a single step, walkTo settles only after the final 确定.
 */
const sendIdentity: Step = async (app) => {
  await fill(app, {
    请输入姓名: "林知秋",
    请输入身份证号码: "99010120010506001X",
    请输入邮箱: "lin@mail.test",
    请输入手机号: "13900000009",
    "请输入8-18位密码": samplePassword,
    请再次输入密码: samplePassword,
  });
  // check leaves a box that is already ticked as it is, where a click would clear it.
  await app.view.getByRole("checkbox").check();
  await app.tap("确定");
};

/**
 * The Record type demands a route for every screen but "index", so a new ScreenPath without one
 * does not compile. Entries may stand in any order, since walkTo looks them up by key. For
 * "view/search/mapdetailinfo" it goes back through the hub and the search result to "index", then
 * taps 企业查询, searches for 云杉, opens the first card and taps 地图. For objectioninfo, 异议 is tapped
 * twice: once to be sent to the login, and again after it.
 */
const routes: Record<Exclude<ScreenPath, "index">, Route> = {
  "view/messageDetail": ["index", (app) => app.view.getByRole("listitem").first().click()],
  "view/help": [centre, "使用帮助"],
  "view/infofill/fillVW": ["index", "年度报告"],

  "view/search/searchresult": ["index", "企业查询", (app) => app.search("云杉")],
  [hub]: ["view/search/searchresult", firstCard],
  "view/search/mapdetailinfo": [hub, "地图"],

  "view/annual/annualreportinfo": [hub, "企业年报信息"],
  "view/annual/annualdetailinfo": ["view/annual/annualreportinfo", firstCard],
  "view/annual/annualreportalter": ["view/annual/annualdetailinfo", "修改记录"],
  "view/search/shareholderinfo": [hub, "股东及出资信息"],
  "view/search/shareholderdetailinfo": ["view/search/shareholderinfo", firstCard],
  "view/search/shareholderinvestinfo": [hub, secondTile("股东及出资信息")],
  "view/search/stockalterinfo": [hub, "股权变更信息"],
  "view/search/keypersoninfo": [hub, "主要人员信息"],
  "view/search/branch": [hub, "分支机构信息"],
  "view/search/ePubGroupMenberInfo": [hub, "集团成员信息"],
  "view/search/neRecItemInfos": [hub, "“多证合一”信息公示"],
  "view/search/bankRuptcy": [hub, "清算信息"],
  "view/search/alterinfo": [hub, "变更信息"],
  "view/search/licenceinfo_new": [hub, "行政许可信息"],
  "view/search/licenceinfoDetails": ["view/search/licenceinfo_new", drillDown],
  "view/search/licenceInsInfo": [hub, secondTile("行政许可信息")],
  "view/search/xzcf_new": [hub, "行政处罚信息"],
  "view/search/xzcf_bg": ["view/search/xzcf_new", drillDown],
  "view/search/busexceptioninfo": [hub, "列入经营异常名录信息"],
  "view/search/illegalinfo": [hub, "列入严重违法失信企业名单(黑名单)信息"],
  "view/search/elicenseNullfy": [hub, "营业执照作废声明"],
  "view/search/mmInfo": [hub, "涉嫌冒用他人身份登记信息"],
  "view/search/eselfinfo": [hub, "执行标准自我声明信息"],
  "view/search/eselfinfoalt": ["view/search/eselfinfo", drillDown],
  "view/search/mortreginfo": [hub, "动产抵押登记信息"],
  "view/search/mortregdetail": ["view/search/mortreginfo", drillDown],
  "view/search/stakqualitinfo": [hub, "股权出质登记信息"],
  "view/search/stakqualitinfoDetail": ["view/search/stakqualitinfo", drillDown],
  "view/search/copyright": [hub, "知识产权出质登记信息"],
  "view/search/copyrightDetails": ["view/search/copyright", drillDown],
  "view/search/assist": [hub, "司法协助信息"],
  "view/search/assistDetails": ["view/search/assist", drillDown],
  "view/search/check": [hub, "抽查检查结果信息"],
  "view/search/drranins": [hub, "双随机抽查结果信息"],
  "view/search/drraninsDetails": ["view/search/drranins", drillDown],
  "view/search/eproquacheckres": [hub, "产品质量监督抽查结果信息"],
  "view/search/trademark": [hub, "商标注册信息"],
  "view/search/escnotice": [hub, "企业简易注销公告信息"],
  "view/search/simplecancelinfo_new": ["view/search/escnotice", firstCard],
  "view/search/simplecancelinfo": [
    "view/search/simplecancelinfo_new",
    "简易注销异议",
    logIn(phones.complete),
  ],
  "view/search/zxbaInfo_xx": [hub, "注销备案/公告信息"],
  "view/search/zxbaInfo_bg": ["view/search/zxbaInfo_xx", "变更信息"],

  [notices]: ["index", "公告查询"],
  "view/notice/noticeSearch1-1": [notices, "经营异常名录公告"],
  "view/notice/noticeSearch1-2": [notices, "严重违法失信企业名单公告"],
  "view/notice/noticeSearch1-3": [notices, "抽查检查公告"],
  "view/notice/noticeSearch2-1": [notices, "双随机一公开公告"],
  "view/notice/noticeSearch2-2": [notices, "行政处罚公告"],
  "view/notice/noticeSearch2-3": [notices, "司法协助公告"],
  "view/notice/noticeSearch3-2": [notices, "营业执照作废声明"],
  "view/notice/noticeSearch-ybgg": [notices, "注销公告"],
  "view/notice/noticeSearch-cxdj": [notices, "撤销登记备案决定书"],
  "view/notice/noticeSearch-wzwz": [notices, "无证无照经营公告"],
  "view/notice/inspecDetailtInfo": notice("11"),
  "view/notice/eNateOperregdecDetailt": notice("19"),
  "view/notice/nolicphDetail": notice("18"),
  "view/notice/drplanno": notice("14"),
  "view/notice/drobjno": notice("15"),
  "view/notice/drresno": notice("16"),
  "view/notice/spotcheckno": notice("31"),
  "view/notice/eProquaNotice": notice("33"),
  "view/notice/stockfreeze": notice("61"),
  "view/notice/stockalter": notice("62"),
  "view/notice/casePubDetail": notice("40"),
  "view/notice/simplecancellano": notice("10"),
  "view/notice/eNliquidation": notice("20"),
  "view/notice/enliqcenotice": notice("30"),
  "view/notice/license": notice("17"),

  [login]: ["index", "我的"],
  "view/user/useragreement": [login, "隐私政策", "用户使用协议"],
  "view/user/register": [login, "注册"],
  "view/user/register_s1": ["view/user/register", sendIdentity],
  "view/user/register_s2_sms": ["view/user/register_s1", "短信验证"],
  "view/user/replenish_s1": [login, logIn(phones.unverified)],
  "view/user/replenish_s2": ["view/user/replenish_s1", sendIdentity],
  "view/user/replenish_s3_sms": ["view/user/replenish_s2", "短信验证"],
  "view/user/findpasswd_s1": [login, "忘记密码"],
  "view/user/findpasswd_s2": [
    "view/user/findpasswd_s1",
    (app) => fill(app, { 请输入手机号或身份证号: phones.complete }),
    "下一步",
  ],
  "view/user/findpasswd_s3_email": ["view/user/findpasswd_s2", "邮箱验证"],
  "view/user/findpasswd_s3_sms": ["view/user/findpasswd_s2", "短信验证"],
  "view/user/findpasswd_s4": ["view/user/findpasswd_s3_sms", (app) => passSmsCheck(app, "下一步")],
  [centre]: [login, logIn(phones.complete)],
  "view/user/userinfo": [centre, "我的账号"],
  "view/user/userattention": [centre, "我的关注"],
  "view/user/usersubscribe": [centre, "我的订阅"],
  "view/user/usermessage": [centre, "我的消息"],
  "view/user/userhistory": [centre, "历史浏览"],
  "view/user/userobjection": [centre, "我的异议"],
  "view/search/objectioninfo": [hub, "异议", logIn(phones.complete), "异议"],
  "view/search/simpleobjectioninfo": ["view/search/simplecancelinfo", "简易注销异议"],
};

/** Goes from the home screen to a screen, as a user would. */
export async function walkTo(app: App, path: ScreenPath): Promise<void> {
  // Ends the recursion. This is the one screen opened by its address.
  if (path === "index") {
    await app.open("index.html");
    await app.settle();
    return;
  }
  // After the return above, `path` can no longer be "index", which is what lets it index the
  // table.
  const [from, ...steps] = routes[path];
  // Comes before the steps, which start on that screen. The inner call checks its own address at
  // the end, so a broken chain fails at the first screen it misses and not at the last.
  await walkTo(app, from);
  for (const step of steps) {
    await (typeof step === "string" ? app.tap(step) : step(app));
    // Settles after each step, since the next one acts on whatever screen this one has led to.
    await app.settle();
  }
  // Compares the path alone, so a query such as a company's pripId does not matter. It keeps
  // trying until the path fits or time runs out.
  await expect(app.page).toHaveURL(({ pathname }) => pathname === `/${path}.html`);
}
