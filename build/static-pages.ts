import { createHash } from "node:crypto";
import type { Plugin, Rolldown } from "vite";
import { screenTable } from "../src/screens.ts";

type Bundle = Rolldown.OutputBundle;
type Chunk = Rolldown.OutputChunk;

/**
 * Writes a real page at every screen's path. Each carries the core script and styles in itself, and
 * names its area's files in its head, since on a slow network a round trip costs more than their bytes.
 */
export function staticPages(): Plugin {
  return {
    name: "static-pages",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const index = bundle["index.html"];
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
        const core = chunks.find(({ isEntry }) => isEntry);
        if (index?.type !== "asset" || !core) this.error("The build has no entry page.");
        if (core.imports.length > 0) this.error(`The core must be one chunk, but imports ${core.imports}.`);

        const lazyChunks = chunks.filter(({ isDynamicEntry }) => isDynamicEntry);
        const lazyFiles = Object.fromEntries(lazyChunks.map((chunk) => [chunk.name, filesOf(chunk, bundle)]));
        const script = `globalThis.orvessaFiles=${JSON.stringify(lazyFiles)};${takeScript(core)}`;

        let html = String(index.source);
        html = rewrite(html, /<link rel="stylesheet"[^>]*href="\.\/(.+?)">/, (file) =>
          takeStyles(file, bundle),
        );
        html = rewrite(
          html,
          /<script type="module".*?<\/script>/,
          () => `<script type="module">${script}</script>`,
        );
        html = rewrite(html, /(?=<title>)/, () => securityPolicy(html));

        for (const { path, area } of screenTable) {
          const root = "../".repeat(path.split("/").length - 1) || "./";
          const files = area === "home" ? [] : (lazyFiles[area] ?? this.error(`No chunk is named ${area}.`));
          let source = rewrite(html, /<base href="\/"/, () => `<base href="${root}"`);
          source = rewrite(source, /(?=<title>)/, () => files.map(preloadLink).join(""));
          if (path === "index") index.source = source;
          else this.emitFile({ type: "asset", fileName: `${path}.html`, source });
        }
      },
    },
  };
}

/** Fails the build when the bundler's output no longer looks as expected. */
function rewrite(text: string, pattern: RegExp, replace: (group: string) => string): string {
  if (text.search(pattern) < 0) throw new Error(`Nothing in the build matches ${pattern}.`);
  return text.replace(pattern, (_, group) => replace(group));
}

/**
 * An inline module cannot be imported. So it publishes its exports, and the file from which the
 * lazy chunks import them shrinks to a relay. (The relay copies them: never export a `let`.)
 */
function takeScript(core: Chunk): string {
  let script = rewrite(core.code, /export\s*\{([^{}]*)\};?\s*$/, (list) => {
    const members = list.split(",").map((member) => member.split(" as ").reverse().join(":"));
    return `globalThis.orvessaCore={${members}};`;
  });
  // WebKit ignores <base> for what an inline module imports.
  script = rewrite(
    script,
    /["'`]\.\/([\w.-]+\.(?:js|css))["'`]/g,
    (name) => `new URL("assets/${name}",document.baseURI).href`,
  );
  core.code = `export const {${core.exports}}=globalThis.orvessaCore;`;
  return script.replace(/<(?=\/script|!--)/gi, "\\x3C");
}

/** The file stays, emptied, because lazy chunks name it among what they need. */
function takeStyles(fileName: string, bundle: Bundle): string {
  const file = bundle[fileName] as Rolldown.OutputAsset;
  const styles = `<style>${file.source}</style>`;
  file.source = "";
  return styles;
}

/** A lazy chunk with all the code and styles that it needs. The core's styles are in the page. */
function filesOf(chunk: Chunk, bundle: Bundle): string[] {
  const styles = chunk.isEntry ? [] : (chunk.viteMetadata?.importedCss ?? []);
  const imported = chunk.imports.flatMap((name) => filesOf(bundle[name] as Chunk, bundle));
  return [...new Set([chunk.fileName, ...imported, ...styles])];
}

function preloadLink(file: string): string {
  const kind = file.endsWith(".css") ? 'rel="preload" as="style"' : 'rel="modulepreload"';
  return `<link ${kind} crossorigin href="${file}" />`;
}

function securityPolicy(html: string): string {
  const hashes = [...html.matchAll(/<script[^>]*>(.*?)<\/script>/gs)].map(
    ([, script = ""]) => `'sha256-${createHash("sha256").update(script).digest("base64")}'`,
  );
  const policy = `script-src 'self' ${hashes.join(" ")}; object-src 'none'; base-uri 'self'; form-action 'none'`;
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
