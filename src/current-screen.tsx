import type { ComponentType } from "preact";
import { Screen } from "./kit/screen";
import { useCode } from "./kit/use-code";
import { usePage } from "./kit/use-page";
import { LazyCode } from "./platform/lazy-code";
import { type Area, type ScreensOf, screenTable } from "./screens";
import { Home } from "./shell/home/home";

/** Each area is one lazy chunk, in the order of preloading. The home screen comes with the document. */
const areas: { [A in Area]: LazyCode<ScreensOf<A>> } = {
  home: new LazyCode("home", async () => ({ Home })),
  search: new LazyCode("search", () => import("./search")),
  records: new LazyCode("records", () => import("./records")),
  notice: new LazyCode("notice", () => import("./notice")),
  shell: new LazyCode("shell", () => import("./shell")),
  user: new LazyCode("user", () => import("./user")),
};

/** An address that names no screen shows the home screen. */
export function screenAt(path?: string): { code: LazyCode<Record<string, ComponentType>>; name: string } {
  const { area, name } = screenTable.find((row) => row.path === path) ?? { area: "home", name: "Home" };
  return { code: areas[area], name };
}

/** Fetches the other areas, one by one, once the first screen has had the network to itself. */
export function preloadScreens(): void {
  setTimeout(async () => {
    for (const code of Object.values(areas)) await code.load();
  }, 1500);
}

export function CurrentScreen() {
  const { code, name } = screenAt(usePage().path);
  const { module, reloadButton } = useCode(code);
  const Component = module?.[name];
  if (Component) return <Component />;

  return (
    <Screen title="">
      {reloadButton && (
        <div class="plain-page">
          页面加载失败，请检查网络
          {reloadButton}
        </div>
      )}
    </Screen>
  );
}
