/*
 * Finds the title under which an entity's representative is shown, by looking its type code up in
 * an ordered table of ranges.
 */
import { raw, type Value } from "../platform/json";

/** The four-digit type code of a search hit. */
export type RegistryTypeCode = Value;

// Tried in this order; ranges include both ends.
const representatives: [title: string, ranges: string][] = [
  ["法定代表人：", "1000-1229 3000-3700 5000-5290 6000-6290 5530 9100"],
  ["负责人：", "2000-2229 4000 4100-4220 4300-4340 4400-4420 4550-4553 4560 4600 4700"],
  ["负责人：", "5300-5390 5800-5830 5840 5890 6300-6390 6800-6830 6840 6890-7190 7300-7390 9200"],
  ["执行事务合伙人：", "4530-4533 5400-5490 6400-6490 0-4500"],
  ["投资人：", "4540"],
  ["经营者：", "9500"],
];

/**
 * The first matching row wins: 4310 stops at 4300-4340 and never reaches the wide 0-4500. Text
 * without leading digits parses to NaN, which no range covers, giving undefined.
 */
export function representativeTitle(type: RegistryTypeCode): string | undefined {
  const code = Number.parseInt(raw(type), 10);
  const covers = (range: string) => {
    // A lone code such as "5530" has no dash, so it is both ends of its range.
    const [from, to = from] = range.split("-");
    return code >= Number(from) && code <= Number(to);
  };
  return representatives.find(([, ranges]) => ranges.split(" ").some(covers))?.[0];
}
