/*
 * Lists the provinces with the address of each filing site, and also plays those sites. The
 * addresses point back to this server, where the second endpoint draws a numbered page that links
 * to the next.
 */
import { provinces } from "../../src/entity/regions";
import { content, type Endpoints } from "../protocol";

/**
 * Matched against the province's label, so the text must be identical.
 */
const withoutSite = ["西藏", "青海"];

export const filing: Endpoints = {
  "/trev/info-fill/sites.html": ({ origin }) =>
    provinces.map(({ value, label, region }) => ({
      REGION_CODE: value.slice(0, 1),
      REGION_NAME: region,
      AREA_NAME: label,
      SITE: withoutSite.includes(label) ? null : `${origin}/filing/${value}`,
      SITE_TITLE_TEXT: `${label}年报填报`,
      SITE_TITLE_COLOR: null,
      SITE_TITLE_BG_COLOR: region === "华南" ? "#0d7545" : null,
    })),

  // A provincial site of a few pages, to step back through.
  "/filing/{id}": ({ params }) => {
    // A missing, zero or non-numeric step becomes 1, and only a number can reach the HTML. Step 3
    // links to step 4.
    const step = Number(params.step) || 1;
    return content(
      "text/html; charset=utf-8",
      `<!doctype html><html lang="zh-CN"><meta name="viewport" content="width=device-width"><title>年报填报</title>
      <body style="font-family: sans-serif; padding: 16px"><main><h1>年报填报 · 第${step}步</h1>
      <p>这是用于演示的填报网站。</p><a href="?step=${step + 1}">下一步</a></main>`,
    );
  },
};
