import { webAddress } from "../../platform/address";
import { type Row, raw, type Value } from "../../platform/json";

export type FilingSite = Row<
  | "REGION_CODE"
  | "REGION_NAME"
  | "AREA_NAME"
  | "SITE"
  | "SITE_TITLE_TEXT"
  | "SITE_TITLE_COLOR"
  | "SITE_TITLE_BG_COLOR"
>;

interface Region {
  REGION_CODE: Value;
  REGION_NAME: string;
  areas: FilingSite[];
}

/** Regions in the order of their first row. The rows of one region need not be adjacent. */
export function groupByRegion(sites: FilingSite[]): Region[] {
  const regions = new Map<string, Region>();
  for (const site of sites) {
    const REGION_NAME = raw(site.REGION_NAME);
    const region = regions.get(REGION_NAME) ?? { REGION_CODE: site.REGION_CODE, REGION_NAME, areas: [] };
    region.areas.push(site);
    regions.set(REGION_NAME, region);
  }
  return [...regions.values()];
}

/** The embedded view of an area; nothing when the area is unreachable. */
export function viewOf(area: FilingSite) {
  const site = webAddress(raw(area.SITE));
  return (
    site && {
      site,
      title: raw(area.SITE_TITLE_TEXT),
      colour: paint(area.SITE_TITLE_COLOR, "color") ?? "#FFFFFF",
      background:
        paint(area.SITE_TITLE_BG_COLOR, "background") ?? "linear-gradient(to bottom right, #28a6ff, #1163eb)",
    }
  );
}

const paintFunction = /^(rgba?|hsla?|(repeating-)?(linear|radial|conic)-gradient)$/i;

/** Only a colour or a gradient: any other CSS function could load something. */
function paint(value: Value, property: string): string | undefined {
  const text = raw(value).trim().replace(/;$/, "");
  const rest = text.replace(/([\w-]*)\(/g, (call, name) => (paintFunction.test(name) ? "" : call));
  return /^[\w\s#%.,/)-]+$/.test(rest) && CSS.supports(property, text) ? text : undefined;
}
