// The frame of the record sections. A screen declares what it shows; requests, paging, position
// numbers and empty texts happen here.
import type { ComponentChildren, ComponentType } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { type EntityRef, readEntityRef } from "../../entity/reference";
import { CardNumber } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import type { Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { readPagedList } from "../../shell/paging";
import { PagingFooter, usePaging } from "../../shell/paging-footer";
import { dataOf, useReply } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";

interface Section<T> {
  title: string;
  /** The name after "corp-query-entprise-info-"; or, for another form, what builds the whole address. */
  endpoint: string | ((start: number) => string);
  /** The record id in the path, where it is not the entity's. */
  id?: Value;
  empty: string;
  /** Opened without a query, such a screen shows its empty text and asks nothing. */
  checksQuery?: boolean;
  card(row: T, entity: EntityRef): ComponentChildren;
}

interface PagedSection<T> extends Section<T> {
  /** The rows that the server puts on a page; 5 unless given. */
  step?: number;
}

interface ListSection<T> extends Section<T> {
  /** Takes the rows from a reply that does not hold them in `data`. */
  read?(reply: unknown): T[] | undefined;
}

/** A section that depends on the entity, or on further values of its query, is declared as a function. */
type Declaration<S> = S | ((entity: EntityRef, query: string | undefined) => S);

/** A screen of numbered cards, loaded page by page. */
export function pagedSection<T extends object>(declaration: Declaration<PagedSection<T>>): ComponentType {
  return sectionScreen(declaration, PagedCards<T>);
}

/** A screen of numbered cards from one request. */
export function listSection<T extends object>(declaration: Declaration<ListSection<T>>): ComponentType {
  return sectionScreen(declaration, ListedCards<T>);
}

function sectionScreen<S extends Section<never>>(
  declaration: Declaration<S>,
  Cards: ComponentType<{ section: S; entity: EntityRef }>,
): ComponentType {
  return function SectionScreen() {
    const { query } = usePage();
    const entity = readEntityRef(query);
    const section = typeof declaration === "function" ? declaration(entity, query) : declaration;
    const lacksQuery = section.checksQuery && query === undefined;
    return (
      <Screen title={section.title}>
        {lacksQuery ? <Empty>{section.empty}</Empty> : <Cards section={section} entity={entity} />}
      </Screen>
    );
  };
}

function PagedCards<T extends object>({ section, entity }: { section: PagedSection<T>; entity: EntityRef }) {
  const { step = 5 } = section;
  const paging = usePaging<T>({ by: "offset", step });

  useLayoutEffect(function InitPageInfo() {
    paging.begin({
      request: (start, success, error) => ajax(addressOf(section, entity, start), null, success, error),
      read: readPagedList<T>,
    });
  }, []);

  const pages = paging.pages.value;
  return (
    <>
      {pages.map((rows, index) => (
        <CardList key={index} rows={rows} offset={index * step} card={(row) => section.card(row, entity)} />
      ))}
      {pages.length > 0 && paging.rows.length === 0 && <Empty>{section.empty}</Empty>}
      <PagingFooter paging={paging} />
    </>
  );
}

function ListedCards<T extends object>({ section, entity }: { section: ListSection<T>; entity: EntityRef }) {
  const rows = useReply(addressOf(section, entity), section.read ?? dataOf<T>);
  return <CardList rows={rows} empty={section.empty} card={(row) => section.card(row, entity)} />;
}

function addressOf({ endpoint, id }: Section<never>, entity: EntityRef, start?: number): string {
  if (typeof endpoint === "function") return endpoint(start ?? 0);
  return sectionUrl(endpoint, id === undefined ? entity : { ...entity, pripId: id }, start);
}

/** The path form of a section request. `pripId` is the record id, which on a drill-down is the row's own. */
export function sectionUrl(name: string, { pripId, nodeNum, entType }: EntityRef, start?: number): string {
  const url = serverUrl`/trev/corp-query-entprise-info-${name}-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}`;
  return url + closingParameters(start);
}

/** The query form of a section request. */
export function queryFormUrl(name: string, { pripId, nodeNum, entType }: EntityRef, start?: number): string {
  const url = serverUrl`/trev/corp-query-entprise-info-${name}.html?pripId=${pripId}&nodeNum=${nodeNum}&entType=${entType}`;
  return url + closingParameters(start);
}

function closingParameters(start?: number): string {
  return `${start === undefined ? "" : `&start=${start}`}&sourceType=${sourceType}`;
}

interface CardListProps<T> {
  /** Missing until the reply has come, and after a failure. Nothing is shown then. */
  rows: T[] | undefined;
  empty?: string;
  offset?: number;
  card(row: T, position: number): ComponentChildren;
}

/** Rows with their position numbers, or the empty text. For screens and boxes that make their own request. */
export function CardList<T>({ rows, empty, offset = 0, card }: CardListProps<T>) {
  if (rows?.length === 0 && empty) return <Empty>{empty}</Empty>;
  return rows?.map((row, index) => (
    <CardNumber.Provider key={index} value={offset + index + 1}>
      {card(row, offset + index + 1)}
    </CardNumber.Provider>
  ));
}
