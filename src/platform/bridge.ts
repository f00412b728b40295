// What the screens need of the phone itself.

export const appVersion = { name: "4.0.2", code: 102 };

/** `inert` came with the very versions that the build names as its targets. */
export function isBrowserRecent(): boolean {
  return "inert" in HTMLElement.prototype && "at" in Array.prototype;
}

export function isIos(): boolean {
  // An iPad calls itself a Mac, but no Mac has a touch screen.
  const { userAgent = "", maxTouchPoints = 0 } = globalThis.navigator ?? {};
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** "light" is light text over the app's blue, "dark" is dark text over white. */
export type StatusBarStyle = "light" | "dark";

export function setStatusBarStyle(style: StatusBarStyle): void {
  const colour = style === "light" ? "#1163eb" : "#ffffff";
  document.querySelector("meta[name=theme-color]")?.setAttribute("content", colour);
}

/** Tells whether the text really reached the clipboard. Safari allows this only inside a gesture. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export function openWindow(url: string): void {
  window.open(url, "_blank", "noopener");
}

/** Hands a downloaded file to the browser under its own name. Tells whether the browser can take it. */
export function openFile(file: File): boolean {
  const anchor = document.createElement("a");
  if (typeof anchor.download !== "string") return false;
  anchor.href = URL.createObjectURL(file);
  anchor.download = file.name;
  anchor.click();
  setTimeout(() => URL.revokeObjectURL(anchor.href), 60_000);
  return true;
}

/** What a site in the embedded view may do. It can never navigate the app or reach into it. */
export function framePermissions(site: URL): string {
  const permissions = "allow-scripts allow-forms allow-modals allow-popups allow-downloads";
  return site.origin === location.origin ? permissions : `${permissions} allow-same-origin`;
}

/** Pages declare their own viewport; this serves a host page that does not. */
export function scaleViewport(): void {
  const ratio = 1;
  document.documentElement.dataset.dpr = String(ratio);
  if (document.querySelector("meta[name=viewport]")) return;
  const content = `initial-scale=${ratio}, maximum-scale=${ratio}, minimum-scale=${ratio}, user-scalable=no`;
  document.head.append(Object.assign(document.createElement("meta"), { name: "viewport", content }));
}
