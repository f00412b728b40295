/*
 * Answers the search by filtering the sample entities in memory. `matches` tests the search word
 * and the filter conditions, `hitOf` turns an entity into the hit that the client reads, and
 * `pagedList` cuts out the page asked for.
 */
import { type Entity, entities } from "../data/entities";
import { type Endpoints, pagedList } from "../protocol";

interface SearchRequest {
  searchword: string;
  conditions: Record<string, string>;
}

function matches(entity: Entity, { searchword, conditions }: SearchRequest): boolean {
  const word = searchword.trim();
  const yesOrNo = (has: unknown) => (has ? "1" : "2");
  // The entity's value for each filter key. Three of the keys share `hasRecords`, so they cannot
  // differ for one entity.
  const facts: Record<string, string> = {
    excep_tab: yesOrNo(entity.busExceptCount),
    ill_tab: yesOrNo(entity.illCount),
    area: entity.nodeNum,
    cStatus: String(entity.corpStatus),
    xzxk: yesOrNo(entity.hasRecords),
    xzcf: yesOrNo(entity.hasRecords),
    dydj: yesOrNo(entity.hasRecords),
  };
  // Part of a name is enough, but a code or number must match in full. A blank word finds nothing.
  const isNamed =
    word !== "" && (entity.entName.includes(word) || word === entity.uniscId || word === entity.regNo);
  // "0" accepts any value. With `excep_tab` at "1", only entities with a count above zero stay; a
  // key missing from `facts` lets nothing through unless its value is "0".
  return isNamed && Object.entries(conditions).every(([key, value]) => value === "0" || value === facts[key]);
}

function hitOf(entity: Entity) {
  const { entName, nodeNum, corpStatus, uniscId, regNo, estDate } = entity;
  return {
    ...{ entName, nodeNum, corpStatus, uniscId, regNo, estDate },
    pripid: entity.pripId,
    entType: entity.registryType,
    corpStatusString: entity.regState_CN,
    corpStatusDate: entity.corpStatusDate ?? null,
    isMm: entity.isMm ?? 0,
    busExceptCount: entity.busExceptCount ?? 0,
    illCount: entity.illCount ?? 0,
    islicense: entity.islicense ?? "0",
    isPublicPeriod: entity.simpleCanrea ? 1 : 0,
    simpleCanrea: entity.simpleCanrea ?? null,
    legelRep: entity.name,
    historyName: entity.historyName ?? null,
  };
}

export const search: Endpoints = {
  "/trev/cn/gov/noma/web/controller/PrimaryInfoIndexAppController/search": ({ body, params }) => {
    const startedAt = performance.now();
    // The cut comes before paging, so the reported total stops at 100, or ten pages. Page 3 starts
    // at row 20.
    const hits = entities.filter((entity) => matches(entity, body as SearchRequest)).slice(0, 100);
    const result = pagedList(hits.map(hitOf), (Number(params.page) - 1) * 10, 10);
    // Seconds, rounded up to a whole millisecond: 0.3 ms is sent as 0.001.
    return { data: { result, elaspedtime: Math.ceil(performance.now() - startedAt) / 1000 } };
  },
};
