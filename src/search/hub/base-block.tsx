/*
 * Draws the top block of the hub: name, status, banners, codes, representative, date and address.
 * It is also drawn before the reply has come, from an empty entity, so each part tests for itself
 * whether it needs loaded data. Being rescinded and being impersonated are separate conditions and
 * may hold together.
 */
import { Info, MapPin } from "lucide-preact";
import { EntityCodeLine } from "../../entity/code-line";
import { StatusBadge } from "../../entity/status-badge";
import { Field, Lines } from "../../kit/content/field";
import { Link } from "../../kit/controls/link";
import { encodeText, link } from "../../platform/address";
import { toDate } from "../../shell/display";
import { bannersOf, type EntityBaseInfo, labelsOfEntity, nameOf } from "./base-info";

interface BaseBlockProps {
  /**
   * Undefined until the reply has been read, and also when the reply holds no entity.
   */
  info: EntityBaseInfo | undefined;
  /** Such an entity shows its name, banners, code and date alone. */
  isRescinded: boolean;
  /**
   * Adds the banner about a false registration and takes away the map button.
   */
  isImpersonated: boolean;
}

export function BaseBlock({ info, isRescinded, isImpersonated }: BaseBlockProps) {
  // The empty object lets the labels and the map link be worked out before the reply.
  const entity = info?.result ?? {};
  const labels = labelsOfEntity(entity);
  // Guards the status, group names and representative. The name, banners, code and date depend on
  // info alone, which is why they remain for a rescinded entity.
  const isFull = info !== undefined && !isRescinded;
  // The map reads both values with two decodings.
  const map = link("view/search/mapdetailinfo", {
    dom: encodeText(encodeText(entity.dom)),
    mapentname: encodeText(encodeText(entity.entName)),
  });

  // The address comes from the column that labels.addressKey names, and its field is left out for
  // a group without an address label.
  return (
    <>
      <div>
        {nameOf(info) && <h2 class="hub__name">{nameOf(info)}</h2>}
        {isFull && <StatusBadge status={entity.regState_CN} />}
      </div>
      {info &&
        bannersOf(entity, isImpersonated).map(({ text, isListed }) => (
          <p key={text} class={isListed ? "hub__banner hub__banner--listed" : "hub__banner"}>
            <Info />
            {text}
          </p>
        ))}
      <Lines>
        {isFull && entity.ePubGroup === "show" && (
          <>
            <Field label="集团名称：">{entity.eGrpName}</Field>
            <Field label="集团简称：">{entity.eGrpShform}</Field>
          </>
        )}
        {info && <EntityCodeLine uniscId={entity.uniscId} regNo={entity.regNo} />}
        {isFull && <Field label={labels.representative ?? ""}>{entity.name}</Field>}
        {info && <Field label={labels.date}>{toDate(entity.estDate)}</Field>}
        {!isRescinded && (
          <div class="hub__address">
            {labels.address && <Field label={labels.address}>{entity[labels.addressKey]}</Field>}
            {!isImpersonated && (
              <Link class="icon-button" aria-label="地图" to={map}>
                <MapPin />
              </Link>
            )}
          </div>
        )}
      </Lines>
    </>
  );
}
