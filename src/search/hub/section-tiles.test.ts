/*
 * Checks which tiles a group of entities gets by listing those it lacks compared with group 1.
 */
import { expect, test } from "vitest";
import { publicMessage } from "./section-tiles";

/**
 * Joins the boxes into one run of targets, so a tile's number counts across all groups.
 */
const targetsOf = (entType: string, compForm?: string) =>
  publicMessage({ entType, compForm }, false).flatMap(({ tiles }) => tiles.map(({ target }) => target));

// Numbers start at 1: [24] leaves group 101 with 27 tiles.
test.each([
  ["1", undefined, []],
  ["101", undefined, [24]],
  ["9", undefined, [1, 2, 3, 5, 8, 12, 21, 22]],
  ["7", undefined, [2, 5, 8, 12, 21, 22]],
  ["16", "1", [1, 2, 3, 5, 8, 12, 16, 21, 22, 23, 24, 26, 27]],
  ["16", "2", [1, 3, 5, 8, 12, 16, 21, 22, 23, 24, 26, 27]],
  ["18", "2", [1, 2, 3, 5, 8, 12, 16, 19, 21, 22, 23, 24, 26, 27]],
  ["99", undefined, [1, 2, 3, 5, 8, 12, 21, 22, 24]],
])("group %s (form %s) lacks, of a company's 28 tiles, those at %j", (group, compForm, lacking) => {
  // The length check fails first when a tile is added or removed, before the numbers above point
  // at the wrong ones.
  const all = targetsOf("1");
  expect(all).toHaveLength(28);
  expect(targetsOf(group, compForm)).toEqual(
    all.filter((_, index) => !(lacking as number[]).includes(index + 1)),
  );
});
