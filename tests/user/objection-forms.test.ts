/*
 * Files both kinds of objection, the one to registration data with a picture and the one to a
 * simple deregistration with ticked reasons. Each main test goes from the form to the exact
 * request and then to the user's own list, where the result must appear. Around these, the tests
 * cover repeated submission, failure and refusal, and the handling of pictures that are too large
 * or of the wrong kind. All of them depend on the login that runs before each test.
 */
import { readFileSync } from "node:fs";
import { type App, expect, test } from "../support/app";
import { choosePicture } from "../support/forms";
import { full, named } from "../support/samples";

const note = "(上传文件格式为jpg或png格式，文件不得大于2M.)";
/**
 * This is 2,097,152 bytes; the samples below are built to exceed it.
 */
const mostBytes = 2 * 1024 * 1024;
const evidence = readFileSync("sandbox/files/commitment.png");

const description = (app: App) => app.view.getByRole("textbox", { name: "异议问题描述" });
const picture = (app: App) => app.view.getByRole("img", { name: "佐证材料" });

/** Collects the forms that are uploaded from now on. */
async function watchUploads(app: App): Promise<FormData[]> {
  // The array is returned empty and fills as uploads happen, so a test reads it after submitting.
  const uploads: FormData[] = [];
  await app.page.route("**/socialuser-Submit-Objection-img.html", async (route) => {
    const request = route.request();
    const body = new Uint8Array(request.postDataBuffer() ?? []);
    // The request's own headers are needed because the multipart boundary stands in the content
    // type; without it the body could not be split into fields.
    uploads.push(await new Response(body, { headers: request.headers() }).formData());
    // The request goes on to the next handler or the network after it has been read, so the form
    // still gets its normal reply.
    await route.fallback();
  });
  return uploads;
}

async function openLatestObjection(app: App) {
  await app.open("view/user/userobjection.html");
  // Four cards are the account's three plus the one just filed. Waiting for that number makes sure
  // that the first card is the new one, and it means that a test may file only one objection
  // before calling this.
  await expect(app.cards).toHaveCount(4);
  await app.cards.first().click();
}

test.beforeEach(({ app }) => app.logIn());

test.describe("objection to registration data", () => {
  const form = `view/search/objectioninfo.html?${full}`;

  test("is filed from the hub and then followed with its picture", async ({ app }) => {
    const uploads = await watchUploads(app);
    await app.open(`view/search/searchdetail.html?${full}`);
    await expect(app.view).toContainText("云杉数智科技有限公司");
    await app.tap("异议");
    const shown = app.view.getByRole("status", { name: "异议信息项展示" });
    await expect(shown).toHaveText("91990100MA0V0001X7");
    await expect(app.field("身份证号码")).toHaveText("990101199203180026");
    // Opening the form loads its data once, and the later choice of another item must take its
    // value from that reply.
    expect(app.requests("SubmitObjection")).toEqual([
      "/trev/corp-query-entprise-info-app-SubmitObjection-1001.html?nodeNum=320000&entType=1&sourceType=A",
    ]);

    await app.view.getByRole("combobox").selectOption("注册资本");
    await expect(shown).toHaveText("5000万人民币");
    await app.tap("提交");
    // The description is checked before the picture, so with both missing only the first is named.
    await expect(app.toast).toHaveText("请填写异议问题描述！");
    await description(app).fill(" 与章程不符 ");
    await app.tap("提交");
    await expect(app.toast).toHaveText("请上传佐证材料！");
    await choosePicture(app, evidence);
    await expect(picture(app)).toBeVisible();
    await app.tap("提交");

    await expect(app.toast).toHaveText("提交成功");
    await app.expectAddress(`view/search/searchdetail.html?${full}`);
    // The filed form stays behind the hub, and the step back below finds it emptied of its text
    // and picture.
    await expect(app.page.locator(".view")).toHaveCount(2);
    // Comparing the fields as pairs fixes their order as well as their values. The description is
    // expected with its outer spaces, just as it was typed.
    expect(uploads.map((parts) => [...parts])).toEqual([
      [
        ["entType", "1"],
        ["objValue", "5000万人民币"],
        ["uniscId", "91990100MA0V0001X7"],
        ["regNo", "990100000020001"],
        ["detail", " 与章程不符 "],
        ["pripid", "1001"],
        ["nodenum", "320000"],
        ["entname", "云杉数智科技有限公司"],
        ["regOrgCN", "澜川市商事登记局"],
        ["regOrg", "990100"],
        ["img", expect.objectContaining({ name: "证据.png" })],
      ],
    ]);

    await app.tap("返回");
    await expect(description(app)).toHaveValue("");
    await expect(picture(app)).toHaveCount(0);

    await openLatestObjection(app);
    // toHaveText ignores leading and trailing white space, so this line says nothing about whether
    // the stored text was trimmed.
    await expect(app.field("异议问题描述", app.cards.first())).toHaveText("与章程不符");
    const stored = await app.page.request.get(String(await picture(app).getAttribute("src")));
    // A picture within the limit has to be stored byte for byte; encoding it again would already
    // fail here.
    expect((await stored.body()).equals(evidence)).toBe(true);
  });

  test("is sent once while it waits, and can be sent again after a failure", async ({ app }) => {
    await app.open(form);
    await description(app).fill("有误");
    await choosePicture(app, evidence);
    await expect(picture(app)).toBeVisible();
    // The failure is combined with the hold: the first upload waits until it is released and then
    // fails, which leaves time to try a second submission.
    await app.fail("Submit-Objection-img", 1);
    const release = await app.hold("Submit-Objection-img");
    await app.tap("提交");
    await expect(app.view.getByRole("status", { name: "请稍候" })).toBeVisible();
    // Tries to submit again from the keyboard while the first upload is still waiting. The count
    // of one below shows that it had no effect.
    await app.page.keyboard.press("Enter");
    release();
    await expect(app.toast).toHaveText("提交失败");
    expect(app.requests("Submit-Objection-img")).toHaveLength(1);
    // Nothing is entered again before this tap, so the text and the picture must have survived the
    // failure.
    await app.tap("提交");
    await expect(app.toast).toHaveText("提交成功");
  });

  test("keeps its picture when another file is refused, until it is removed", async ({ app }) => {
    await app.open(form);
    await choosePicture(app, evidence);
    const src = await picture(app).getAttribute("src");
    // The first eight bytes are a real PNG signature, followed by 2 MiB of zeros. The file looks
    // like a PNG and is eight bytes over the limit, but holds no image that could be shrunk.
    const brokenAndLarge = Buffer.concat([evidence.subarray(0, 8), Buffer.alloc(mostBytes)]);
    for (const file of [Buffer.from("GIF89a"), brokenAndLarge]) {
      await choosePicture(app, file);
      await expect(app.toast).toHaveText(note);
      await expect(picture(app)).toHaveAttribute("src", String(src));
      // The missing description puts another message into the toast, so the second round cannot
      // pass on the note left by the first.
      await app.tap("提交");
      await expect(app.toast).toHaveText("请填写异议问题描述！");
    }

    await picture(app).click();
    await expect(app.page.getByLabel("图片预览")).toBeVisible();
    await app.page.keyboard.press("Escape");
    await app.tap("删除图片");
    await expect(picture(app)).toHaveCount(0);
  });

  test("shrinks a large picture to fit, in its proportions", async ({ app }) => {
    await app.open(form);
    // Noise compresses so badly that one round of shrinking is not enough.
    const noise = await app.page.evaluate(() => {
      const canvas = Object.assign(document.createElement("canvas"), { width: 2400, height: 1600 });
      const pixels = new ImageData(2400, 1600);
      // Every fourth byte is the alpha value and is set to 255, so the noise is opaque; the three
      // colour bytes before it are random.
      for (let at = 0; at < pixels.data.length; at++)
        pixels.data[at] = at % 4 === 3 ? 255 : Math.random() * 256;
      canvas.getContext("2d")?.putImageData(pixels, 0, 0);
      return canvas.toDataURL("image/jpeg", 0.95).split(",")[1] ?? "";
    });
    const photo = Buffer.from(noise, "base64");
    // Guards the test itself: a sample within the limit would need no shrinking and prove nothing.
    expect(photo.length).toBeGreaterThan(mostBytes);
    await choosePicture(app, photo, "照片.jpeg", "image/jpeg");
    await description(app).fill("有误");
    // Both sides end at three quarters of their length, 2400 to 1800 and 1600 to 1200, so the
    // ratio of 3 to 2 is kept.
    await expect(picture(app)).toHaveJSProperty("naturalWidth", 1800);
    await expect(picture(app)).toHaveJSProperty("naturalHeight", 1200);
    // The sandbox refuses a file that is too large.
    await app.tap("提交");
    await expect(app.toast).toHaveText("提交成功");
  });

  test("keeps a long screenshot legible", async ({ app }) => {
    await app.open(form);
    const png = await app.page.evaluate(() =>
      Object.assign(document.createElement("canvas"), { width: 1080, height: 12_000 }).toDataURL(),
    );
    // The blank canvas compresses well, so zeros after the end of the PNG bring the file over the
    // limit. Decoders stop at the end marker, and the picture stays readable.
    const padded = Buffer.concat([Buffer.from(png.split(",")[1] ?? "", "base64"), Buffer.alloc(mostBytes)]);
    await choosePicture(app, padded);
    // A limit on the longer side would ruin such a picture: cutting 12,000 down to 1800 would
    // leave a width of only 162. The width is polled because it reads 0 until the image has
    // loaded.
    await expect
      .poll(() => picture(app).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(1000);
  });

  test("shows the entity's real state, and 开业 only for a reply without one", async ({ app }) => {
    const badge = app.view.locator(".badge");
    await app.open(`view/search/objectioninfo.html?${named("远帆广告")}`);
    await expect(badge).toHaveText("注销");

    // The reply succeeds but lacks the company and user blocks. The form has to show what is
    // there, the number 9901, and fall back to default texts for the rest.
    await app.answer("SubmitObjection", {
      data: { result: { regno: "9901" }, baseInfo: null, userInfo: null },
    });
    await app.open(form);
    await expect(badge).toHaveText("开业");
    await expect(app.field("统一社会信用代码:")).toHaveText("9901");
    await expect(app.field("异议人姓名")).toHaveText("请输入姓名");

    await app.fail("SubmitObjection");
    await app.open(form);
    await app.settle();
    // The default state belongs to a reply that omits it. After a failed request no state may be
    // claimed at all.
    await expect(badge).toHaveCount(0);
  });
});

test.describe("objection to a simple deregistration", () => {
  const notice = `view/search/simplecancelinfo.html?${full}`;
  // A click flips the box, where check() would leave a ticked one as it is. The list of ticks
  // below relies on this.
  const tick = (app: App, words: string) => app.view.getByRole("checkbox", { name: words }).click();

  test("is filed from the notice, then listed there and among the user's own", async ({ app }) => {
    await app.open(notice);
    await app.tap("简易注销异议");
    await expect(app.field("地址")).toHaveText("澜川市望江区听雨巷6号");
    await expect(app.field("公告期:")).toHaveText("2026年11月2日 至 2026年12月17日");
    await expect(app.view.getByRole("img", { name: "全体投资人承诺书" })).toBeVisible();
    expect(app.requests("objectionWrite")).toEqual([
      "/trev/affiche-query-info-simple-cancel-app-objectionWrite-1001.html?nodeNum=320000&entType=1&sourceType=A",
    ]);

    await app.tap("提交");
    await expect(app.toast).toHaveText("你还没有选择任何异议内容！");
    // The debt reason is named twice, so its second click takes the tick away again. Three reasons
    // remain, and they give the three numbers in `objectiona`.
    for (const words of ["曾被终止", "债权债务", "外商投资", "立案调查", "债权债务"]) await tick(app, words);
    const release = await app.hold("saveObjection");
    await app.tap("提交");
    // The second tap falls while the first request is held, and the list below allows only one to
    // go out.
    await app.tap("提交");
    release();

    await app.expectAddress(`view/search/searchdetail.html?${full}`);
    // Only the hub is left here, so the filed form cannot be reached by going back, unlike the
    // form for registration data.
    await expect(app.page.locator(".view")).toHaveCount(1);
    // URLSearchParams keeps the order of the keys and encodes the Chinese text, so the comparison
    // covers both the order and the encoding of the query.
    const fields = new URLSearchParams({
      entName: "江映雪",
      userCard: "990101199203180026",
      userMobile: "13800000001",
      userEmail: "jiang@mail.test",
      userAddr: "澜川市望江区听雨巷6号",
      scId: "1001R0",
      objEntName: "云杉数智科技有限公司",
      uniscId: "91990100MA0V0001X7",
      regNo: "990100000020001",
      regOrg: "澜川市商事登记局",
      nodeNum: "320000",
      pripId: "1001",
      objectiona: "2,5,7",
      entType: "1",
      sourceType: "A",
    });
    expect(app.requests("saveObjection")).toEqual([
      `/trev/corp-query-entprise-info-saveObjection.html?${fields}`,
    ]);

    await app.open(notice);
    await expect(app.view).toContainText(/江映雪.*曾被终止简易注销程序/);
    await openLatestObjection(app);
    await expect(app.field("异议信息项", app.cards.first())).toHaveText("简易注销");
  });

  test("stays after a failure or a refusal, and can be sent again", async ({ app }) => {
    const form = `view/search/simpleobjectioninfo.html?${full}`;
    await app.answer("saveObjection", { success: false, message: "公告期已过" });
    // The first submission fails outright, and the next one gets the refusal set above.
    await app.fail("saveObjection", 1);
    await app.open(form);
    await tick(app, "债权债务");
    await app.tap("提交");
    await app.settle();
    // The reason was ticked once, before the failure, and must still be ticked for this second
    // attempt to reach the server.
    await app.tap("提交");
    await expect(app.toast).toHaveText("公告期已过");
    await app.expectAddress(form);

    // The outcome is told even to a user who has left.
    await app.answer("saveObjection", { success: false, message: "请勿重复提交" });
    const release = await app.hold("saveObjection");
    await app.tap("提交");
    // The form was opened directly by its address, so with no earlier screen to return to, the way
    // back ends at the home screen.
    await app.tap("返回");
    await app.expectAddress("index.html");
    release();
    await expect(app.toast).toHaveText("请勿重复提交");
  });
});
