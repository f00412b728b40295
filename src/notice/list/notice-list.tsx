/*
 * Lists the notices of one category, page by page, with a title search and a filter. Keyword, type
 * and region live together in `search`; the search box and the filter each change their part
 * through `getData`. Every new `search` makes the effect start the paging afresh, and `paging`
 * then supplies the rows to render. Each row is kept with the address of its detail page.
 */
import "./notice-list.css";
import { useLayoutEffect, useState } from "preact/hooks";
import { Heading, LinkCard } from "../../kit/content/card";
import { Button } from "../../kit/controls/button";
import { SearchBox } from "../../kit/controls/search-box";
import { Header, Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import type { Address } from "../../platform/address";
import { raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toDate } from "../../shell/display";
import { readPagedList } from "../../shell/paging";
import { PagingFooter, usePaging } from "../../shell/paging-footer";
import { ajax, sourceType } from "../../shell/transport";
import { type Category, categories, type NoticeSummary } from "../categories";
import { NoticeFilter } from "./notice-filter";

const usualPlaceholders = { authority: "暂无公告单位信息", date: "暂无公告日期信息" };

/** All ten list screens: the page path chooses the category. */
export function NoticeList() {
  const { path } = usePage();
  // The cast skips the check for a missing match, so every path that leads here needs an entry in
  // `categories`; without one the destructuring would throw.
  const {
    title,
    types,
    placeholders = usualPlaceholders,
  } = categories.find(({ list }) => list === path) as Category;
  const paging = usePaging<{ row: NoticeSummary; detail: Address }>({ by: "page", step: 10 });
  const [search, setSearch] = useState({ noticetype: types[0], noticearea: "", searchword: "" });
  const [isFilterOpen, setFilterOpen] = useState(false);

  // Every confirmation makes a new `search`, so the same keyword is searched again too.
  function getData(change: Partial<typeof search>) {
    // Rows stay until the reply replaces them, but never under another type's heading.
    if (change.noticetype && change.noticetype !== search.noticetype) paging.clear();
    // The merge keeps what the change doesn't mention: a new keyword leaves type and region alone,
    // and a confirmed filter leaves the keyword.
    setSearch({ ...search, ...change });
  }

  // Runs on mount as well, which loads the first page. `paging` is a dependency too, so a new
  // object there would restart the list.
  useLayoutEffect(() => {
    const { noticetype, noticearea, searchword } = search;
    // Both functions close over this `search`, so later pages are requested under the same
    // conditions as the first.
    paging.begin({
      request(start, success, error) {
        const data = {
          noticeType: noticetype.value,
          areaid: "100000",
          noticeTitle: searchword,
          regOrg: noticearea,
          start,
          sourceType,
        };
        ajax(serverUrl`/trev/affiche-query-area-info-paperall.html`, data, success, () => {
          console.debug("错误");
          error();
        });
      },
      // The detail address is worked out with the type that was searched for, not with whatever is
      // selected when the row is tapped. An unreadable reply is passed on as it is, for `paging`
      // to deal with.
      read(reply) {
        const batch = readPagedList<NoticeSummary>(reply);
        return (
          batch && { ...batch, rows: batch.rows.map((row) => ({ row, detail: noticetype.detail(row) })) }
        );
      },
    });
  }, [paging, search]);

  const header = (
    <Header
      actions={
        <Button look="text" onClick={() => setFilterOpen(true)}>
          筛选
        </Button>
      }
    >
      <SearchBox placeholder="请输入公告标题" onSearch={(searchword) => getData({ searchword })} />
    </Header>
  );

  // The heading follows `search` at once, before the reply to it arrives.
  return (
    <Screen title={title} header={header}>
      <Heading>{search.noticetype.label}</Heading>
      {paging.rows.map(({ row, detail }, index) => (
        <LinkCard key={index} newView to={detail}>
          <div>{row.noticeTitle}</div>
          <div class="notice-source muted">
            <span>{raw(row.judAuth_CN) || placeholders.authority}</span>
            <span>{toDate(row.noticeDate) || placeholders.date}</span>
          </div>
        </LinkCard>
      ))}
      <PagingFooter paging={paging} />
      <NoticeFilter types={types} isOpen={isFilterOpen} setOpen={setFilterOpen} onConfirm={getData} />
    </Screen>
  );
}
