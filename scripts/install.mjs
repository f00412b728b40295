// Installs what is missing. It runs before any package is there, so it uses Node alone.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { findBrowser, hasWebKit } from "./browser.mjs";

const run = (command) => execSync(command, { stdio: "inherit" });
/**
 * A missing file counts as 0, older than any real one, so without node_modules the test below
 * calls for an install.
 */
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes the inner lock file when it installs, so its time tells whether package-lock.json has
// changed since.
if (changedAt("node_modules/.package-lock.json") < changedAt("package-lock.json")) {
  run("npm ci --include=dev --no-audit --no-fund");
}

const isDebian = existsSync("/etc/debian_version");
const packages = [];

if (process.argv.includes("--browser") && !findBrowser()) {
  if (isDebian) packages.push("chromium", "fonts-noto-cjk");
  else run("npx playwright install chromium");
}

// Off Debian, a missing WebKit fails the run in CI but is only reported elsewhere.
if (process.argv.includes("--webkit") && !hasWebKit()) {
  if (isDebian) packages.push("webkit2gtk-driver", "xvfb", "fonts-noto-cjk");
  else if (process.env.CI) throw new Error("CI must run WebKit: put WebKitWebDriver and Xvfb on PATH.");
  else console.log("WebKit was skipped: it can be installed only on Debian.");
}

// Both options add to one list, so apt runs once.
if (packages.length > 0) {
  // `env` comes after sudo because sudo may drop variables set before it.
  const apt = `${process.getuid() === 0 ? "" : "sudo "}env DEBIAN_FRONTEND=noninteractive apt-get`;
  run(`${apt} update`);
  run(`${apt} install --yes --no-install-recommends ${packages.join(" ")}`);
}
