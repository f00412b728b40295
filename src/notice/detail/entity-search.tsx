import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { Card } from "../../kit/content/card";
import { SearchBox } from "../../kit/controls/search-box";
import { NoticeScreen } from "./frame";

interface SearchableNoticeProps<Found> {
  title: string;
  placeholder: string;
  request(keyword: string, success: (reply: unknown) => void): void;
  /** The entity that a reply has found, if any. */
  read(reply: unknown): Found | null | undefined;
  /** The lines of that entity's card. */
  card(found: Found): ComponentChildren;
  children: ComponentChildren;
}

/** A notice about many entities. The search box in its header finds one entity's part of it. */
export function SearchableNotice<Found>(props: SearchableNoticeProps<Found>) {
  const { title, placeholder, request, read, card, children } = props;
  const latestSearch = useRef(0);
  const [result, setResult] = useState<{ search: number; found: Found }>();
  const resultsArea = useRef<HTMLDivElement>(null);

  function onSearch(keyword: string) {
    if (!keyword) return;
    const search = ++latestSearch.current;
    request(keyword, (reply) => {
      const found = read(reply);
      if (found && search === latestSearch.current) setResult({ search, found });
    });
  }

  // Under a long notice the card would appear out of sight.
  useLayoutEffect(() => {
    if (result) resultsArea.current?.scrollIntoView();
  }, [result]);

  return (
    <NoticeScreen title={title} heading={<SearchBox placeholder={placeholder} onSearch={onSearch} />}>
      {children}
      <div class="found-entity" aria-live="polite" ref={resultsArea}>
        {result && <Card key={result.search}>{card(result.found)}</Card>}
      </div>
    </NoticeScreen>
  );
}
