import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

function findOnPath(name) {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

/** The browser named by CHROME_PATH, else the first Chromium or Chrome on PATH. */
export function findBrowser() {
  return process.env.CHROME_PATH ?? names.map(findOnPath).find(Boolean);
}

/** Whether WebKit's driver is there, and a display server to run it on. */
export function hasWebKit() {
  return ["WebKitWebDriver", "Xvfb"].every(findOnPath);
}
