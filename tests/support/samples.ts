import { type Entity, emptyCompany, entities, fullCompany } from "../../sandbox/data/entities";

export const queryOf = ({ pripId, nodeNum, entType }: Entity) =>
  `pripId=${pripId}&nodeNum=${nodeNum}&entType=${entType}`;

/** The query of the company that has rows in every section, and of the one that has none. */
export const full = queryOf(fullCompany);
export const empty = queryOf(emptyCompany);

/** The company with rows, as if it were of another group. */
export const asGroup = (entType: string) => queryOf({ ...fullCompany, entType });

/** The query of the first sample entity whose name holds these words. */
export function named(words: string): string {
  const entity = entities.find(({ entName }) => entName.includes(words));
  if (!entity) throw new Error(`No sample entity is named ${words}.`);
  return queryOf(entity);
}
