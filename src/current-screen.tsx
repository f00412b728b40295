import { signal } from "@preact/signals";
import type { ComponentType } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { Button } from "./kit/controls/button";
import { Screen } from "./kit/screen";
import { usePage } from "./kit/use-page";
import { restart, retryAddress } from "./platform/host";
import { type Area, type ScreensOf, screenTable } from "./screens";
import { Home } from "./shell/home/home";

/** Each area is one lazy chunk. The home screen comes with the document. */
const areas: { [A in Area]: () => Promise<ScreensOf<A>> } = {
  home: async () => ({ Home }),
  shell: () => import("./shell"),
  search: () => import("./search"),
  records: () => import("./records"),
  notice: () => import("./notice"),
  user: () => import("./user"),
};

const loaded = signal<Record<string, ComponentType | undefined>>({});

/** An address that names no screen shows the home screen. */
function rowOf(path?: string): { area: Area; name: string } {
  return screenTable.find((row) => row.path === path) ?? { area: "home", name: "Home" };
}

/** Tells whether the screen's code is there. */
export function loadScreen(path?: string): Promise<boolean> {
  return loadArea(rowOf(path).area);
}

// A document never asks twice for a file that has failed, so a later area could come without its styles.
let hasLostCode = false;

async function loadArea(area: Area): Promise<boolean> {
  if (hasLostCode) return false;
  try {
    const screens = await areas[area]();
    loaded.value = { ...loaded.value, ...screens };
    return true;
  } catch {
    hasLostCode = true;
    return false;
  }
}

/** Fetches the other areas, one by one, once the first screen has had the network to itself. */
export function preloadScreens(): void {
  setTimeout(async () => {
    for (const area of ["search", "records", "notice", "shell", "user"] as const) await loadArea(area);
  }, 1500);
}

export function CurrentScreen() {
  const Component = loaded.value[rowOf(usePage().path).name];
  return Component ? <Component /> : <AwaitedScreen />;
}

function AwaitedScreen() {
  const page = usePage();
  const [hasFailed, setFailed] = useState(false);

  useLayoutEffect(() => {
    // A release may have replaced the chunk; a fresh document knows the new one.
    loadScreen(page.path).then((isThere) => isThere || page.after(0, () => setFailed(!retryAddress())));
  }, [page]);

  return (
    <Screen title="">
      {hasFailed && (
        <div class="plain-page">
          页面加载失败，请检查网络
          <Button onClick={restart}>点击重新加载</Button>
        </div>
      )}
    </Screen>
  );
}
