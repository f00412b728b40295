/*
 * Shows one tile for each entry of `categories`, leading through `link` to the page that the
 * entry's `list` names. That path is also the tile's key, so no two categories may share it.
 */
import { Box } from "../kit/content/card";
import { Tile, Tiles } from "../kit/controls/tiles";
import { Screen } from "../kit/screen";
import { link } from "../platform/address";
import { Masthead } from "../shell/masthead";
import { TabBar } from "../shell/tab-bar";
import { categories } from "./categories";

export function NoticeHub() {
  return (
    <Screen title="公告查询" header={<Masthead />} footer={<TabBar current="公告查询" />}>
      <Box>
        <Tiles>
          {categories.map(({ title, icon, list }) => (
            <Tile key={list} icon={icon} to={link(list)}>
              {title}
            </Tile>
          ))}
        </Tiles>
      </Box>
    </Screen>
  );
}
