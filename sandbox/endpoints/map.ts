/*
 * Draws map tiles and finds addresses without an outside map service. Tiles are computed from
 * their coordinates alone, so a tile looks the same each time.
 */
import { entities } from "../data/entities";
import { content, type Endpoints } from "../protocol";

/** Four city blocks between two streets; now and then one is a park or a pond. */
function drawTile(x: number, y: number): string {
  const blocks = [0, 1, 2, 3].map((corner) => {
    // Only remainders 0 and 1 pick a colour; others fall back to grey. Tile 0,0 gives 0, 5, 10 and
    // 2, so one block is coloured.
    const fill = ["#cfe8c9", "#c5ddf6"][(x * 7 + y * 11 + corner * 5) % 13] ?? "#e9ebf0";
    return `<rect x="${corner % 2 ? 136 : 12}" y="${corner > 1 ? 134 : 10}" width="112" height="114" rx="8" fill="${fill}"/>`;
  });
  const avenue = y % 2 ? `<path d="M0 129h256" stroke="#fbe2a2" stroke-width="10"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><path d="M0 0h256v256H0z" fill="#fff"/>${blocks.join("")}${avenue}</svg>`;
}

export const map: Endpoints = {
  "/map/tiles/{id}.svg": ({ id }) => {
    // The id has three parts and the first is ignored: "5/3/2" draws x 3, y 2.
    const [, x = 0, y = 0] = id.split("/").map(Number);
    return content("image/svg+xml", drawTile(x, y));
  },

  "/map/search": ({ params }) => {
    // Only an entity's exact address matches. Index 7 gives 32.07 and 118.1.
    const index = entities.findIndex(({ dom }) => dom === params.q);
    return index < 0 ? [] : [{ lat: String(32 + index / 100), lon: String(118 + index / 70) }];
  },
};
