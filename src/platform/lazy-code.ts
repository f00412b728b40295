import { signal } from "@preact/signals";
import { restart } from "./host";
import { statusOf } from "./http";

/** The files of each lazy chunk, by its name. The build writes this into every page. */
declare const orvessaFiles: Record<string, string[]> | undefined;

/** "gone": the server answers, but not with code that this document can run, as after a release. */
type Outcome = "loaded" | "unreachable" | "gone";

/** A chunk of code that is fetched when it is needed, and can be asked for again after an outage. */
export class LazyCode<Module> {
  readonly module = signal<Module | undefined>(undefined);
  private attempt?: Promise<Outcome>;

  constructor(
    /** That of the imported file or folder. */
    private readonly name: string,
    private readonly importModule: () => Promise<Module>,
  ) {}

  load(): Promise<Outcome> {
    this.attempt ??= this.fetchAndImport().then((outcome) => {
      if (outcome !== "loaded") this.attempt = undefined;
      return outcome;
    });
    return this.attempt;
  }

  /**
   * For a page that cannot do without. A fresh document knows the files that a release has brought,
   * but without a network it would be the browser's error page. Tells whether the code is on its way.
   */
  async demand(isStillWanted: () => boolean, isAskedFor: boolean): Promise<boolean> {
    const outcome = await this.load();
    if (outcome !== "gone") return outcome === "loaded";
    return (await statusOf(location.href)) === 200 && isStillWanted() && restart(isAskedFor);
  }

  // A document never repeats an import that has failed. So the files are first brought into the cache.
  private async fetchAndImport(): Promise<Outcome> {
    const files = typeof orvessaFiles === "undefined" ? [] : (orvessaFiles[this.name] ?? []);
    const statuses = await Promise.all(files.map((file) => statusOf(file, "default")));
    if (statuses.some((status) => status === 0 || status >= 500)) return "unreachable";
    try {
      this.module.value = await this.importModule();
      return "loaded";
    } catch {
      return "gone";
    }
  }
}
