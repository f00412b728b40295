import { createHash } from "node:crypto";
import type { Plugin, Rolldown } from "vite";
import { screenPaths } from "../src/screens.ts";

type Bundle = Rolldown.OutputBundle;

/**
 * Writes a real page at every screen's path. Each carries the core script and styles in itself,
 * since on a slow network a round trip costs more than their bytes.
 */
export function staticPages(): Plugin {
  return {
    name: "static-pages",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const index = bundle["index.html"];
        const core = Object.values(bundle).find((file) => file.type === "chunk" && file.isEntry);
        if (index?.type !== "asset" || core?.type !== "chunk") this.error("The build has no entry page.");
        if (core.imports.length > 0) this.error(`The core must be one chunk, but imports ${core.imports}.`);

        const script = takeScript(core, bundle);
        const template = String(index.source)
          .replace(/<link rel="stylesheet"[^>]*href="\.\/(.+?)">/, (_, file) => takeStyles(file, bundle))
          .replace(/<script type="module".*?<\/script>/, () => `<script type="module">${script}</script>`)
          .replace("<title>", `${securityPolicy(script)}\n    <title>`);

        for (const path of screenPaths) {
          const root = "../".repeat(path.split("/").length - 1) || "./";
          const source = template.replace('<base href="/"', `<base href="${root}"`);
          if (path === "index") index.source = source;
          else this.emitFile({ type: "asset", fileName: `${path}.html`, source });
        }
      },
    },
  };
}

/**
 * An inline module cannot be imported. So it publishes its exports, and the file from which the
 * lazy chunks import them shrinks to a relay. (The relay copies them: never export a `let`.)
 */
function takeScript(core: Rolldown.OutputChunk, bundle: Bundle): string {
  const script = core.code
    .replace(/export\s*\{([^{}]*)\};?\s*$/, (_, list: string) => {
      const members = list.split(",").map((member) => member.split(" as ").reverse().join(":"));
      return `globalThis.orvessaCore={${members}};`;
    })
    .replace(/(?<=["'`])\.\/([\w.-]+)/g, (path, name) =>
      `assets/${name}` in bundle ? `./assets/${name}` : path,
    )
    .replace(/<(?=\/script|!--)/gi, "\\x3C");
  core.code = `export const {${core.exports}}=globalThis.orvessaCore;`;
  return script;
}

/** The file stays, emptied, because lazy chunks name it among what they need. */
function takeStyles(fileName: string, bundle: Bundle): string {
  const file = bundle[fileName] as Rolldown.OutputAsset;
  const styles = `<style>${file.source}</style>`;
  file.source = "";
  return styles;
}

function securityPolicy(script: string): string {
  const hash = createHash("sha256").update(script).digest("base64");
  const policy = `script-src 'self' 'sha256-${hash}'; object-src 'none'; base-uri 'self'; form-action 'none'`;
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
