// What differs between engines: loading, the history and cookies.
import { setTimeout } from "node:timers/promises";
import { serveFolder } from "../sandbox/client";
import { phones, samplePassword } from "../sandbox/data/accounts";
import { screenPaths } from "../src/screens";
import { expect } from "./support/app";
import { builtClient } from "./support/build-once";
import { full } from "./support/samples";
import { isWebKitSkipped, test, until, type WebKit } from "./support/webkit";

test.skip(isWebKitSkipped, "WebKit is not installed");

/**
 * Each pair holds a text to wait for and the address it belongs to, and is spread into
 * `expectView`.
 */
const home = ["最新消息", "index.html"] as const;
const notices = ["经营异常名录公告", "view/notice/noticeindex.html"] as const;
const filing = ["内蒙古", "view/infofill/fillVW.html"] as const;
const login = ["忘记密码", "view/user/login_password.html"] as const;
const hits = ["查询到", "view/search/searchresult.html"] as const;
const hub = ["林知远", "view/search/searchdetail.html"] as const;

async function search(webkit: WebKit) {
  await webkit.open("index.html");
  await webkit.tap("企业查询");
  // The newline submits the search.
  await webkit.type("请输入企业名称", "云杉\n");
  await webkit.expectView(...hits);
}

async function openFirstHit(webkit: WebKit) {
  await webkit.tapFirst("a.card");
  await webkit.expectView(...hub);
}

/**
 * Expects the login screen to be open already, and leaves the check of where the login leads to
 * the caller.
 */
async function logIn(webkit: WebKit) {
  await webkit.type("请输入手机号或身份证号", phones.complete);
  await webkit.type("请输入密码", samplePassword);
  await webkit.tap("登录");
}

/**
 * Starts from the home screen. The site opens at step 1 and each link goes one further, so 2 links
 * end at 第3步.
 */
async function openSite(webkit: WebKit, links: number) {
  await webkit.tap("年度报告");
  await webkit.tap("北京");
  await webkit.expectSite("第1步");
  for (let link = 1; link <= links; link++) {
    await webkit.followSiteLink();
    await webkit.expectSite(`第${link + 1}步`);
  }
}

/** Runs in the page. The frame that stands in for missing code has no title, and at most its plain notice. */
function isScreenDrawn() {
  // As this is evaluated in the page, it can use the page's globals but nothing from this module.
  return (
    document.title.endsWith(" - 奥维萨") || document.querySelector(".view main > :not(.plain-page)") !== null
  );
}

for (const root of ["", "apps/orvessa/"]) {
  test(`every screen opens from its address under /${root}`, async ({ webkit }) => {
    test.setTimeout(300_000);
    // The pattern takes every path that does not begin with /trev/, so the built files are served
    // under the chosen root while the data requests pass by. The deeper root shows up addresses
    // that wrongly assume the top folder.
    webkit.intercepts.push([/^(?!\/trev\/)/, serveFolder(builtClient().folder, `/${root}`)]);
    await webkit.open(`${root}index.html`);
    await webkit.expectView(home[0]);
    // The index was opened and checked just above.
    for (const path of screenPaths.filter((path) => path !== "index")) {
      await webkit.open(`${root}${path}.html?${full}`);
      // A single evaluation sees one moment, so it is repeated until the screen is drawn. The path
      // as message tells which screen failed.
      await until(async () => expect(await webkit.evaluate(isScreenDrawn), path).toBe(true));
    }
  });
}

test("the main road, with back and reload", async ({ webkit }) => {
  await search(webkit);
  await openFirstHit(webkit);
  await webkit.tap("主要人员信息");
  await webkit.expectView("董事", "view/search/keypersoninfo.html");
  // A reload drops everything the scripts held in memory, so the arrow and the back button below
  // have to work from what outlives it.
  await webkit.reload();
  await webkit.expectView("董事", "view/search/keypersoninfo.html");
  await webkit.tap("返回");
  await webkit.expectView(...hub);
  await webkit.back();
  await webkit.expectView("筛选", hits[1]);
  await webkit.tap("返回");
  await webkit.expectView(...home);

  await webkit.tap("公告查询");
  await webkit.expectView(...notices);
  await webkit.reload();
  await webkit.expectView(...notices);
  await webkit.back();
  await webkit.expectView(...home);
});

test("a login holds over a reload", async ({ webkit }) => {
  await webkit.open("index.html");
  await webkit.tap("我的");
  await logIn(webkit);
  await webkit.expectView("江映雪", "view/user/userindex.html");
  await webkit.reload();
  await webkit.expectView("江映雪", "view/user/userindex.html");
});

for (const links of [0, 1, 2, 3]) {
  test(`the arrow steps back through a filing site and closes it, links followed: ${links}`, async ({
    webkit,
  }) => {
    await webkit.open("index.html");
    await openSite(webkit, links);
    // With 2 links the site stands at step 3: the arrow shows step 2, then step 1, and the press
    // after the loop closes the frame.
    for (let step = links; step > 0; step--) {
      await webkit.tap("返回");
      await webkit.expectSite(`第${step}步`);
    }
    await webkit.tap("返回");
    await webkit.expectCount("iframe", 0);
    await webkit.expectView(...filing);
    // A single step back reaches the home screen, so closing the site has left none of its steps
    // in front of the filing entry.
    await webkit.back();
    await webkit.expectView(...home);
  });
}

/** Each starts on the home screen, and ends on the filing entry with a site's steps in the history. */
const leftOverSteps: Record<string, (webkit: WebKit) => Promise<void>> = {
  async "a reload inside a site"(webkit) {
    await openSite(webkit, 2);
    await webkit.reload();
  },

  async "going back out of a site and forward again"(webkit) {
    await openSite(webkit, 1);
    await webkit.back();
    await webkit.expectSite("第1步");
    await webkit.back();
    await webkit.expectCount("iframe", 0);
    // These two moves retrace the two steps back, into entries of a site whose frame has been
    // removed.
    for (const _ of [1, 2]) {
      await webkit.forward();
      await rest();
    }
  },

  async "closing a site with a full history and no Navigation API"(webkit) {
    // WebKit keeps 100 entries, and takes at most 100 writes in 10 s.
    for (const _ of [1, 2]) {
      // Two batches of 55 exceed the 100 entries together, while each alone stays below the limit
      // on writes. Pushing the current state with an empty address keeps the page as it is.
      await webkit.evaluate(() => {
        for (let entry = 0; entry < 55; entry++) history.pushState(history.state, "");
      });
      await webkit.reload();
      await webkit.expectView(...home);
    }
    expect(await webkit.evaluate(() => history.length)).toBe(100);
    // This must follow the last reload, which would bring the property back, and precede the
    // opening of the site.
    await webkit.evaluate(() => Reflect.defineProperty(window, "navigation", { value: undefined }));
    await openSite(webkit, 2);
    await webkit.tap("关闭");
    await webkit.tap("确定");
  },
};

/** Nothing tells of a move between the steps of a site that is gone, so the history is given time. */
function rest() {
  return setTimeout(1000);
}

for (const [way, leaveSteps] of Object.entries(leftOverSteps)) {
  test(`one press of the arrow leads to the page before, after ${way}`, async ({ webkit }) => {
    await webkit.open("index.html");
    await webkit.expectView(...home);
    await leaveSteps(webkit);
    await webkit.expectView(...filing);
    // Moves over left-over steps cannot be seen from outside, and a tap during one would add its
    // entry at the wrong place in the history.
    await rest();
    await webkit.tap("我的");
    await webkit.expectView(...login);
    await webkit.tap("返回");
    await webkit.expectView(...filing);
    await rest();
    // The browser's own back must also need one press from here to the home screen. The tap after
    // it shows that the app still navigates.
    await webkit.back();
    await webkit.expectView(...home);
    await webkit.tap("公告查询");
    await webkit.expectView(...notices);
  });
}

test("after a login from the hub, its arrow returns to the list as it was", async ({ webkit }) => {
  await search(webkit);
  await openFirstHit(webkit);
  await webkit.tap("订阅");
  await logIn(webkit);
  await webkit.expectView(...hub);
  // The arrow must skip the login and lead to the search results, with the typed name still in the
  // field.
  await webkit.tap("返回");
  await webkit.expectView(...hits);
  expect(await webkit.evaluate(() => document.querySelector("input")?.value)).toBe("云杉");
});

test("a message too long for an address can be reloaded", async ({ webkit }) => {
  // The content has 2000 characters. Percent-encoded, each takes nine, which would make about
  // 18,000 in an address.
  const message = { msgTitle: "长篇通告", msgContent: "通告正文".repeat(500), msgDate: "2026-12-18" };
  webkit.intercepts.push([/pubMsgList/, (_, response) => response.end(JSON.stringify([message]))]);
  await webkit.open("index.html");
  await webkit.tapFirst("li a");
  await webkit.expectView(message.msgContent, "view/messageDetail.html");
  await webkit.reload();
  await webkit.expectView(message.msgContent, "view/messageDetail.html");
});

test("an area that could not be loaded is asked for again, in the same document", async ({ webkit }) => {
  // Closing the socket makes the request fail without any HTTP answer. The home screen still
  // opens, so the failure first shows on the way to the notices.
  webkit.intercepts.push([/\/assets\//, (request) => request.socket.destroy()]);
  await webkit.open("index.html");
  await webkit.expectView(...home);
  // The mark tells a retry within the page from a reload, which would also bring the notices but
  // replace the document.
  const isSameDocument = await webkit.markDocument();
  await webkit.tap("公告查询");
  await webkit.expectView("点击重新加载");
  expect(await isSameDocument()).toBe(true);

  // This takes off the intercept that was pushed last, so no other may be pushed in between. From
  // here the files load again.
  webkit.intercepts.pop();
  await webkit.tap("点击重新加载");
  await webkit.expectView(...notices);
  expect(await isSameDocument()).toBe(true);
});
