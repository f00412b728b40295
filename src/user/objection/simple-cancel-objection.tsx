/*
 * The form for objecting to an entity's simplified cancellation. Two requests fill it: one brings
 * the public notice for the card at the top, the other the user's data and the notice record that
 * the objection refers to. The user ticks reasons from a fixed list, and object turns the ticks
 * into numbers and sends them with both records. On success the entity's hub takes the place of
 * the form; otherwise the server's message is shown.
 */
import { useState } from "preact/hooks";
import { Commitment } from "../../entity/commitment";
import { hubLink, readEntityRef } from "../../entity/reference";
import { commitmentImage, readSimpleCancelNotice, simpleCancelNoticeUrl } from "../../entity/simple-cancel";
import { Box, Headline } from "../../kit/content/card";
import { Field, Lines } from "../../kit/content/field";
import { Button } from "../../kit/controls/button";
import { CheckRow } from "../../kit/controls/choice";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { type Row, recordOf, trimmed } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toast } from "../../platform/toast";
import { period } from "../../shell/display";
import { type SuccessResult, useReply } from "../../shell/replies";
import { sourceType, submit } from "../../shell/transport";
import type { UserInfo } from "../user-info";
import { Objector } from "./objector";

/** The server knows them by their numbers, counted from 1. */
const reasons = [
  "有债权债务未结清",
  "属于涉及国家规定实施准入特别管理措施的外商投资企业",
  "正在被列入企业经营异常名录或严重违法失信企业名单",
  "存在股权（投资权益）被冻结，出质或动产抵押等情形",
  "有正在被立案调查或采取行政强制，司法协助，被予以行政处罚等情形的",
  "企业所属的非法人分支机构未办理注销登记",
  "曾被终止简易注销程序",
  "属于法律，行政法规或者国务院决定规定在注销登记前需经批准的企业",
];

/**
 * The fields that go back to the server with the objection. They are kept apart from afficheInfo,
 * which serves for display.
 */
type ObjectedNotice = Row<
  "pripId" | "nodeNum" | "entType" | "scId" | "entName" | "uniscId" | "regNo" | "regOrg"
>;

export function SimpleCancelObjection() {
  const page = usePage();
  const entity = readEntityRef(page.query);
  // Undefined until its reply is there, so the card's fields stay blank and the period is left
  // out.
  const afficheInfo = useReply(simpleCancelNoticeUrl(entity), readSimpleCancelNotice)?.afficheInfo;
  const data = useReply(
    serverUrl`/trev/affiche-query-info-simple-cancel-app-objectionWrite-${entity.pripId}.html?nodeNum=${entity.nodeNum}&entType=${entity.entType}&sourceType=${sourceType}`,
    (reply) => recordOf(recordOf(reply).data),
  );
  // While nothing has loaded, this and the notice are empty records, so the form can be drawn and
  // Objector shows its placeholders.
  const user = recordOf<UserInfo>(data?.userInfo);
  const notice = recordOf<ObjectedNotice>(data?.afficheSimpCancelNotice);

  // One flag per reason, at the same index. The two arrays must stay in step, since the index is
  // what links a row to its number.
  const [ticks, setTicks] = useState(reasons.map(() => false));

  function object() {
    // Ticks on the first and third reason give "1,3". An unticked one yields an empty array, which
    // flatMap drops, so no gaps or stray commas arise. Without ticks the text is empty, and the
    // check below stops the submission. Reordering the reasons would change what the numbers mean
    // to the server.
    const objectiona = ticks.flatMap((isTicked, index) => (isTicked ? index + 1 : [])).join(",");
    if (!objectiona) return page.toast("你还没有选择任何异议内容！");

    // The ids are those of the loaded notice, not those from the address. The same three lead to
    // the hub after success.
    const { scId, uniscId, regNo, regOrg, nodeNum, pripId, entType } = notice;
    // The keys are the server's names: the user's data appears under entName and the user fields,
    // so the entity's own name has to go under objEntName.
    const objection = {
      entName: user.realName,
      userCard: user.certName,
      userMobile: user.phone,
      userEmail: user.email,
      userAddr: user.addr,
      scId,
      objEntName: notice.entName,
      uniscId,
      regNo,
      regOrg,
      nodeNum,
      pripId,
      objectiona,
      entType,
      sourceType,
    };

    // The server's yes must be the boolean true; a reply without it counts as a failure. The form
    // is replaced, not covered, so it does not remain under the hub with its ticks.
    submit(page, serverUrl`/trev/corp-query-entprise-info-saveObjection.html`, objection, (reply) => {
      const { success, message } = recordOf<SuccessResult>(reply);
      if (success === true) page.replace(hubLink(trimmed({ pripId, nodeNum, entType })));
      // The app's own toast: a user who has left must still learn that nothing was filed.
      else toast(message);
    });
  }

  return (
    <Screen title="简易注销异议">
      <Box>
        <Headline value={afficheInfo?.entName} />
        <Lines>
          <Field label="统一社会信用代码:">{afficheInfo?.regNo}</Field>
          <Field label="登记机关: ">{afficheInfo?.regOrg}</Field>
          <Field label="公告期: ">
            {afficheInfo && period(afficheInfo.noticeFrom, afficheInfo.noticeTo, "\u00a0至\u00a0")}
          </Field>
        </Lines>
        <Commitment label="全体投资人承诺书: " src={commitmentImage(afficheInfo, entity)} />
      </Box>
      <Box>
        <div>
          {reasons.map((reason, index) => (
            <CheckRow
              key={reason}
              isChecked={ticks[index] === true}
              onChange={(isTicked) => setTicks(ticks.map((tick, at) => (at === index ? isTicked : tick)))}
            >
              {reason}
            </CheckRow>
          ))}
        </div>
      </Box>
      <Objector user={user} showsAddress />
      <Button onClick={object}>提交</Button>
    </Screen>
  );
}
