/*
 * Configures the Playwright run: the global setup runs once, then the tests run in parallel with
 * the shared phone settings.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions, phone } from "./tests/support/browser";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  globalSetup: "./tests/support/build-once.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: "dot",
  use: { ...phone, launchOptions, actionTimeout: 15_000 },
});
