/*
 * The form for objecting to one published registration item of an entity. The address names the
 * entity, one request brings its data and the user's, and registrationItems supplies the choices
 * with their published values. The user picks an item, describes the problem and adds a picture.
 * submit checks the last two, uploads everything in one request and, on success, empties the form
 * and opens the entity's hub.
 */
import "./registration-objection.css";
import { useState } from "preact/hooks";
import { entityCode } from "../../entity/code-line";
import { hubLink, readEntityRef } from "../../entity/reference";
import { StatusBadge } from "../../entity/status-badge";
import { Box } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import { Button } from "../../kit/controls/button";
import { Select } from "../../kit/controls/choice";
import { WaitingBox } from "../../kit/layers/loading";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { upload } from "../../platform/http";
import { raw } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toast } from "../../platform/toast";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { EvidencePicker } from "./evidence-picker";
import { Objector } from "./objector";
import { noRegistrationData, readRegistrationData, registrationItems } from "./registration-items";

export function RegistrationObjection() {
  const page = usePage();
  const entity = readEntityRef(page.query);
  const { pripId, nodeNum, entType } = entity;
  const data = useReply(
    serverUrl`/trev/corp-query-entprise-info-app-SubmitObjection-${pripId}.html?nodeNum=${nodeNum}&entType=${entType}&sourceType=${sourceType}`,
    readRegistrationData,
  );
  // Until the reply comes, and after a garbled one, the empty data takes its place, so the fields
  // below can be read at once.
  const { result, baseInfo, userInfo } = data ?? noRegistrationData;
  // The group comes from the address, not from the reply, so the labels are the same before and
  // after loading and the chosen item stays valid.
  const items = registrationItems(entType, data ?? noRegistrationData);

  // Must match a key of registrationItems to the letter. This one is the first key in both
  // layouts; with a wrong one the select and the shown value would disagree with the list.
  const [item, setItem] = useState("统一社会信用代码/注册号");
  // A single space counts as empty, because submit trims the text before it checks it.
  const [detail, setDetail] = useState(" ");
  const [picture, setPicture] = useState<File>();
  const [isUploading, setUploading] = useState(false);
  // Follows from the choice at each render and is not stored, so it cannot lag behind the item or
  // the loaded data.
  const objValue = raw(items[item]);

  async function submit() {
    // The waiting box stops taps, but not the keyboard.
    if (isUploading) return;
    // The description is checked before the picture, and one message is shown at a time. Both
    // checks come before the upload starts, so a rejected form leaves the waiting box closed.
    if (!detail.trim()) return page.toast("请填写异议问题描述！");
    if (!picture) return page.toast("请上传佐证材料！");

    setUploading(true);
    // The entity's ids come from the address, while its type, names, codes and authority come from
    // the loaded reply. The text goes out as typed, not trimmed.
    const status = await upload(serverUrl`/trev/socialuser-Submit-Objection-img.html`, {
      entType: raw(baseInfo.entType),
      objValue,
      uniscId: raw(result.uniscId),
      regNo: raw(result.regno),
      detail,
      pripid: raw(pripId),
      nodenum: raw(nodeNum),
      entname: raw(result.entName),
      regOrgCN: raw(baseInfo.regOrg_CN),
      regOrg: raw(baseInfo.regOrg),
      img: picture,
    });
    // Comes before the outcome is looked at, so the form can be used again after a failure, with
    // the text and the picture still in place.
    setUploading(false);
    // The app's own toast: a user who has left must still learn the outcome.
    toast(status === 200 ? "提交成功" : "提交失败");
    if (status !== 200) return;
    // The form stays under the hub, and must not file the same objection again.
    setDetail("");
    // Together with the emptied text this makes a second submit stop at the checks above.
    setPicture(undefined);
    page.open(hubLink(entity));
  }

  // The heading waits for the data, since the badge falls back to 开业 for a missing state and would
  // otherwise show that before anything is known.
  return (
    <Screen title="照面异议">
      <Box>
        {data && (
          <h2>
            {result.entName} <StatusBadge status={raw(baseInfo.regState_CN) || "开业"} />
          </h2>
        )}
        <Lines>
          <Field label="统一社会信用代码:">{entityCode(result.uniscId, result.regno)}</Field>
        </Lines>
      </Box>
      <Box>
        <h2 class="objection__label">异议信息项</h2>
        <Select
          label="异议信息项"
          options={Object.keys(items).map((value) => ({ value, label: value }))}
          value={item}
          onChange={setItem}
        />
        <h2 class="objection__label">异议信息项展示</h2>
        <output class="objection__value" aria-label="异议信息项展示">
          {objValue}
        </output>
        <h2 class="objection__label">异议问题描述</h2>
        <textarea
          class="objection__detail"
          aria-label="异议问题描述"
          rows={4}
          value={detail}
          onInput={(event) => setDetail(event.currentTarget.value)}
        />
        <h2 class="objection__label">佐证材料</h2>
        <EvidencePicker picture={picture} onChange={setPicture} />
      </Box>
      <Objector user={userInfo} />
      <Button onClick={submit}>提交</Button>
      {isUploading && <WaitingBox />}
    </Screen>
  );
}
