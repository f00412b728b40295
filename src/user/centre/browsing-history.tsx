import { EntityCodeLine } from "../../entity/code-line";
import { type EntityRef, hubLink } from "../../entity/reference";
import { Headline, LinkCard } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Lines } from "../../kit/content/field";
import { Screen } from "../../kit/screen";
import type { Row } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { dataOf, useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";

type Visit = EntityRef & Row<"entName" | "uniscId" | "regNo">;

export function BrowsingHistory() {
  const rows = useReply(
    serverUrl`/trev/corp-query-entprise-info-historyScanByUserId.html?sourceType=${sourceType}`,
    dataOf<Visit>,
  );

  return (
    <Screen title="历史浏览">
      {rows?.length === 0 && <Empty>您还没有任何浏览信息</Empty>}
      {rows?.map((row, index) => (
        <LinkCard key={index} to={hubLink(row)}>
          <Headline value={row.entName} />
          <Lines>
            <EntityCodeLine uniscId={row.uniscId} regNo={row.regNo} />
          </Lines>
        </LinkCard>
      ))}
    </Screen>
  );
}
