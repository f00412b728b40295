import { type Entity, findEntity } from "../../data/entities";
import { type Call, pagedList } from "../../protocol";

export type RowsOf = (entity: Entity, call: Call) => object[];

/** The id of one of an entity's records. It begins with the entity's, so that a drill-down finds it again. */
export const recordId = (entity: Entity, index: number) => `${entity.pripId}R${index}`;

/** The entity that a request is about, if that has records. */
export function entityOf({ id, params }: Call): Entity | undefined {
  const entity = findEntity(params.pripId ?? id.split("R")[0]);
  return entity?.hasRecords ? entity : undefined;
}

function rowsFor(call: Call, rowsOf: RowsOf): object[] {
  const entity = entityOf(call);
  return entity ? rowsOf(entity, call) : [];
}

/** Answers with one page of the entity's rows. */
export const paged =
  (rowsOf: RowsOf, perPage = 5) =>
  (call: Call) =>
    pagedList(rowsFor(call, rowsOf), Number(call.params.start ?? 0), perPage);

/** Answers with all of the entity's rows. */
export const listed = (rowsOf: RowsOf) => (call: Call) => ({ data: rowsFor(call, rowsOf) });

export const times = <T>(length: number, make: (index: number) => T): T[] =>
  Array.from({ length }, (_, index) => make(index));

/** A date some months before the latest sample date. */
export const monthsAgo = (months: number) =>
  new Date(Date.UTC(2026, 9 - months, 8 + (months % 17))).toISOString().slice(0, 10);
