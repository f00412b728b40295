import { defineConfig } from "vitest/config";
import { staticPages } from "./build/static-pages.ts";

export default defineConfig({
  base: "./",
  plugins: [staticPages()],
  build: {
    target: ["chrome102", "safari15.5", "firefox112"],
    modulePreload: { polyfill: false },
    rolldownOptions: { preserveEntrySignatures: false },
  },
  test: { include: ["src/**/*.test.ts"] },
});
