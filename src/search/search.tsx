import "./search.css";
import { useRef, useState } from "preact/hooks";
import { Button } from "../kit/controls/button";
import { SearchBox } from "../kit/controls/search-box";
import { Header, Screen } from "../kit/screen";
import { requestJson } from "../platform/http";
import { raw, recordOf } from "../platform/json";
import { serverUrl } from "../platform/server";
import { readPagedList } from "../shell/paging";
import { PagingFooter, usePaging } from "../shell/paging-footer";
import { sourceType } from "../shell/transport";
import { type Conditions, noConditions } from "./conditions";
import type { SearchHit } from "./hit";
import { HitRow } from "./hit-row";
import { SearchFilter } from "./search-filter";

interface SearchReply {
  /** Holds `result`, a page of hits, and `elaspedtime` (the server spells it so). */
  data: unknown;
}

interface Outcome {
  total: number;
  seconds: string;
}

const step = 10;
const mostHits = 100;

function requestHits(searchword: string, conditions: Conditions, page: number): Promise<unknown> {
  return requestJson({
    url: serverUrl`/trev/cn/gov/noma/web/controller/PrimaryInfoIndexAppController/search?page=${page}`,
    method: "POST",
    headers: { "Content-Type": "application/json;charset=utf-8" },
    body: JSON.stringify({ searchword, conditions, sourceType }),
  });
}

export function Search() {
  const paging = usePaging<SearchHit>({ by: "page", step });
  const confirmed = useRef({ keyword: "", conditions: noConditions }).current;
  const firstTotal = useRef(0);
  const [outcome, setOutcome] = useState<Outcome>();
  const [isFilterOpen, setFilterOpen] = useState(false);

  function read(reply: unknown, page: number) {
    const { result, elaspedtime } = recordOf(recordOf<SearchReply>(reply).data);
    const batch = readPagedList<SearchHit>(result);
    // The first page's total holds for the whole search.
    const total = page === 1 ? batch?.total : firstTotal.current;
    if (!batch || total === undefined) return undefined;
    // A page that lacks rows which the total promises has failed, and is asked again.
    if (batch.rows.length === 0 && total > (page - 1) * step) return undefined;
    firstTotal.current = total;
    if (page === 1) setOutcome({ total, seconds: raw(elaspedtime) });
    return { rows: batch.rows, total };
  }

  function getData(change: Partial<typeof confirmed>) {
    Object.assign(confirmed, change);
    if (!confirmed.keyword) return;
    paging.clear();
    paging.begin({
      read,
      request(page, success, error) {
        if (confirmed.keyword)
          requestHits(confirmed.keyword, confirmed.conditions, page).then(success, error);
      },
    });
  }

  const header = (
    <Header
      actions={
        <Button look="text" onClick={() => setFilterOpen(true)}>
          筛选
        </Button>
      }
    >
      <SearchBox
        focused
        placeholder="请输入企业名称、统一社会信用代码或注册号"
        onSearch={(keyword) => getData({ keyword })}
      />
    </Header>
  );

  return (
    <Screen title="企业查询" header={header}>
      <p class="search__tip muted" role="status">
        {outcome && <Tip {...outcome} />}
      </p>
      {paging.rows.map((hit, index) => (
        <HitRow key={index} hit={hit} />
      ))}
      <PagingFooter paging={paging} />
      <SearchFilter
        isOpen={isFilterOpen}
        setOpen={setFilterOpen}
        onConfirm={(conditions) => getData({ conditions })}
      />
    </Screen>
  );
}

function Tip({ total, seconds }: Outcome) {
  return total === mostHits ? (
    <>
      查询结果超过<em>{total}</em>条信息，用时<em>{seconds}</em>秒，请输入更精确的查询条件
    </>
  ) : (
    <>
      用时<em>{seconds}</em>秒，查询到<em>{total}</em>条信息
    </>
  );
}
