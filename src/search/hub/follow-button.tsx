/*
 * Shows whether the entity is followed and lets a press change that. The first state comes from a
 * query made once info is there. After a press the button waits for the server's one-letter
 * answer, which either sets toggledTo, and from then on outweighs the loaded state, or leads to
 * the login, to completing the account or to a toast.
 */
import { Star } from "lucide-preact";
import { useState } from "preact/hooks";
import { askToCompleteAccount } from "../../entity/action-gate";
import { IconButton } from "../../kit/controls/button";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import type { Row } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { useReply } from "../../shell/replies";
import { sourceType, submit } from "../../shell/transport";
import { type EntityBaseInfo, identityOf } from "./base-info";

/** The one-letter replies. The state query answers "b" for an entity that is followed. */
const FollowCode = {
  notLoggedIn: "a",
  incomplete: "b",
  isFollowed: "b",
  limitReached: "c",
  followed: "d",
  unfollowed: "e",
};

type FollowedEntity = Row<"pripid" | "uniscId" | "entName" | "regNo" | "nodeNum" | "entType" | "sourceType">;

export function FollowButton({ info }: { info: EntityBaseInfo | undefined }) {
  const page = usePage();
  const entity = identityOf(info);
  const { pripId: pripid, nodeNum, entType } = entity;
  // Undefined until the server has confirmed a change. A starting value of false would hide the
  // loaded state, because `??` passes over only null and undefined.
  const [toggledTo, setToggledTo] = useState<boolean>();

  // Passes no address before info is there, as the identity would still be empty. A code other
  // than "b" reads as not followed.
  const attentionLoad = useReply(
    info &&
      serverUrl`/trev/corp-query-entprise-info-getAttentionEffective.html?pripid=${pripid}&nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}`,
    (code) => code === FollowCode.isFollowed,
  );

  // Here "b" means an incomplete account, so this reply cannot share a reader with the state
  // query. An unknown code changes nothing.
  function attensucess(code: unknown) {
    if (code === FollowCode.notLoggedIn) page.replace(link("view/user/login_password"));
    else if (code === FollowCode.incomplete) askToCompleteAccount(page, "hub", entity);
    else if (code === FollowCode.limitReached) page.toast("最多可关注10户企业", "long");
    else if (code === FollowCode.followed) setToggledTo(true);
    else if (code === FollowCode.unfollowed) setToggledTo(false);
  }

  // The server decides whether this follows or unfollows.
  function toggle() {
    // A press before the reply is ignored, since there is no entity to send.
    if (!info) return;
    const { uniscId, entName, regNo } = info.result;
    const followed: FollowedEntity = { pripid, uniscId, entName, regNo, nodeNum, entType, sourceType };
    submit(page, serverUrl`/trev/corp-query-entprise-info-insertUserAttention.html`, followed, attensucess);
  }

  return (
    <IconButton icon={Star} label="关注" isPressed={toggledTo ?? attentionLoad ?? false} onClick={toggle} />
  );
}
