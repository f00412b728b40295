// Installs what is missing. It runs before any package is there, so it uses Node alone.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { findBrowser } from "./browser.mjs";

const run = (command) => execSync(command, { stdio: "inherit" });
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt("node_modules/.package-lock.json") < changedAt("package-lock.json")) {
  run("npm ci --include=dev --no-audit --no-fund");
}

if (process.argv.includes("--browser") && !findBrowser()) {
  if (existsSync("/etc/debian_version")) {
    const apt = `${process.getuid() === 0 ? "" : "sudo "}env DEBIAN_FRONTEND=noninteractive apt-get`;
    run(`${apt} update`);
    run(`${apt} install --yes --no-install-recommends chromium fonts-noto-cjk`);
  } else {
    run("npx playwright install chromium");
  }
}
