/*
 * Draws one search result as a card with its name, status, warning flags, codes and one date.
 * Whether the hit was revoked before the cut-off is worked out once and then decides the badge,
 * the representative, the date shown and whether the card is a link. The body is built first and
 * wrapped last, so both kinds of card share it.
 */
import "./hit-row.css";
import { TriangleAlert } from "lucide-preact";
import { EntityCodeLine } from "../entity/code-line";
import { representativeTitle } from "../entity/registry-type";
import { StatusBadge } from "../entity/status-badge";
import { Card, LinkCard } from "../kit/content/card";
import { Field, Lines } from "../kit/content/field";
import { link } from "../platform/address";
import { raw } from "../platform/json";
import { toDate } from "../shell/display";
import { flagsOf, isRevokedBeforeCutOff, type SearchHit } from "./hit";

export function HitRow({ hit }: { hit: SearchHit }) {
  const { pripid, nodeNum, entType, corpStatus, isMm } = hit;
  const isRevoked = isRevokedBeforeCutOff(hit);
  // False for an impersonated or revoked hit, which leaves the field out below; an empty title
  // does the same.
  const representative = raw(isMm) !== "1" && !isRevoked && representativeTitle(entType);

  // With a status date of 2014-09-30 the badge reads 已吊销 whatever corpStatusString says, and the
  // status date replaces the founding date.
  const lines = (
    <>
      <div>
        <span class="hit__name">{hit.entName}</span>
        <StatusBadge status={isRevoked ? "已吊销" : hit.corpStatusString} />
      </div>
      {flagsOf(hit).map((flag) => (
        <p key={flag} class="hit__flag">
          <TriangleAlert />
          {flag}
        </p>
      ))}
      <Lines>
        <EntityCodeLine uniscId={hit.uniscId} regNo={hit.regNo} />
        {representative && <Field label={representative}>{hit.legelRep}</Field>}
        {hit.historyName !== null && hit.historyName !== undefined && (
          <Field label="历史名称：">{hit.historyName}</Field>
        )}
        {isRevoked ? (
          <Field label="吊销日期：">{toDate(hit.corpStatusDate)}</Field>
        ) : (
          <Field label="成立日期：">{toDate(hit.estDate)}</Field>
        )}
      </Lines>
    </>
  );

  if (isRevoked) return <Card>{lines}</Card>;
  // corpStatus and isMm go along because the hub reads them from its query, not from its reply.
  return (
    <LinkCard
      newView
      to={link("view/search/searchdetail", { pripId: pripid, nodeNum, entType, corpStatus, isMm })}
    >
      {lines}
    </LinkCard>
  );
}
