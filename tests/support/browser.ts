import { findBrowser } from "../../scripts/browser.mjs";

export const launchOptions = { executablePath: findBrowser(), args: ["--disable-quic"] };

export const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: "zh-CN",
  timezoneId: "Asia/Shanghai",
};

/** An init script for a user who has already accepted the privacy prompt. */
export function giveConsent(): void {
  if (window === window.top && location.protocol === "http:")
    localStorage.setItem("orvessa.consent", "given");
}
