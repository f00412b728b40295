/*
 * Lists the user's objections as cards that unfold to the details, the evidence and the progress.
 * The list request brings what a card's head needs, and the rest is asked for per card when it is
 * toggled. The reply lands in the card's own state, from which the fields and Progress are drawn.
 * The stages table turns the state's display text into a tone for the badge and a step for the
 * progress.
 */
import "./my-objections.css";
import { useRef, useState } from "preact/hooks";
import { entityCode } from "../../entity/code-line";
import { Badge, type Tone } from "../../kit/content/badge";
import { ExpandableCard, Heading } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Field, Lines } from "../../kit/content/field";
import { TimelineEntry } from "../../kit/content/timeline";
import { PreviewGroup, Thumbnail } from "../../kit/layers/preview";
import { Screen } from "../../kit/screen";
import { isRecord, type Row, raw, recordOf } from "../../platform/json";
import { serverFile, serverUrl } from "../../platform/server";
import { byCode, toDate } from "../../shell/display";
import { dataOf, useReply } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";

/** `dispose` is the handling state, as display text. */
type Objection = Row<"objId" | "entName" | "uniscId" | "regNo" | "dispose">;

/**
 * All of these are optional in practice: a card starts with an empty detail, and its fields stay
 * blank until the reply comes.
 */
type Detail = Objection &
  Row<"module" | "objValue" | "objectionDetail" | "acceptUnitCn" | "result"> &
  Row<"objectionTime" | "synTime" | "resultTime">;

/** Every other state is the first stage. */
const stages: Record<string, { stage: number; tone: Tone }> = {
  受理中: { stage: 2, tone: "amber" },
  已完成: { stage: 3, tone: "green" },
};

export function MyObjections() {
  const rows = useReply(
    serverUrl`/trev/socialuser-user-info-objection-infolist.html?sourceType=${sourceType}`,
    dataOf<Objection>,
  );
  return (
    <Screen title="我的异议">
      {rows?.length === 0 && <Empty>您现在没有异议信息</Empty>}
      <PreviewGroup>
        {rows?.map((row, index) => (
          <ObjectionCard key={index} row={row} />
        ))}
      </PreviewGroup>
    </Screen>
  );
}

/**
 * The head is drawn from the list's row, the body from the detail reply. The two can differ for a
 * while, as when the handling moved on after the list was loaded: the badge then shows the old
 * state and the progress the new one.
 */
function ObjectionCard({ row }: { row: Objection }) {
  // Counts the requests of this card. It is a ref because a new number needs no new render and
  // must be readable at once in the next tap.
  const taps = useRef(0);
  const [{ detail, picture }, setShown] = useState<{ tap: number; detail: Detail; picture?: string }>({
    tap: 0,
    detail: {},
  });

  // Runs at each toggle that the card reports, so the details are refreshed and not kept from the
  // first time. Say taps 1 and 2 are under way and reply 2 comes first: shown.tap becomes 2, and
  // reply 1 is then dropped because 2 > 1. In the usual order reply 1 is shown and reply 2
  // replaces it.
  function askDetail() {
    const tap = ++taps.current;
    const url = serverUrl`/trev/socialuser-user-info-app-objection-detailInfo.html?objid=${row.objId}`;
    ajax(url, { sourceType }, (reply) => {
      const { result, imgurl } = recordOf(reply);
      // Without a proper result the card keeps what it showed before.
      if (!isRecord(result)) return;
      // A slow reply to an earlier tap must not turn the progress back.
      setShown((shown) =>
        shown.tap > tap ? shown : { tap, detail: result, picture: serverFile(raw(imgurl)) },
      );
    });
  }

  const head = (
    <>
      <div class="objection__head">
        <span class="headline__value">{row.entName}</span>
        <Badge tone={byCode(stages, row.dispose)?.tone}>{raw(row.dispose)}</Badge>
      </div>
      <Lines>
        <Field label={raw(row.uniscId) ? "社会统一信用代码：" : "注册号："}>
          {entityCode(row.uniscId, row.regNo)}
        </Field>
      </Lines>
    </>
  );

  return (
    <ExpandableCard head={head} byHeadOnly onToggle={askDetail}>
      <Heading>异议详情信息</Heading>
      <Field label="异议企业名称">{detail.entName}</Field>
      <Field label="统一社会信用代码/注册号">{entityCode(detail.uniscId, detail.regNo)}</Field>
      <Field label="异议信息项">{detail.module}</Field>
      <Field label="异议信息项展示">{detail.objValue}</Field>
      <Field label="异议问题描述">{detail.objectionDetail}</Field>
      <Field label="佐证材料">
        {picture && <Thumbnail src={picture} alt="佐证材料" />} <span class="muted">查看</span>
      </Field>
      <Heading>反馈结果</Heading>
      <Field label="受理单位">{detail.acceptUnitCn}</Field>
      <Field label="处理状态">{detail.dispose}</Field>
      <Field label="异议回复">{detail.result}</Field>
      <Heading>异议详情信息</Heading>
      <Progress detail={detail} />
    </ExpandableCard>
  );
}

function Progress({ detail }: { detail: Detail }) {
  // For 受理中 this is 2: the bar stands at 2 of 3, followed by the submission, the acceptance and an
  // empty entry. For 已完成 it is 3, and the closing entry takes the place of the empty one. An
  // unknown or missing state gives 1, with the submission alone.
  const stage = byCode(stages, detail.dispose)?.stage ?? 1;
  return (
    <>
      <progress class="objection__progress" aria-label="处理进度" max={3} value={stage} />
      <TimelineEntry date={toDate(detail.objectionTime)}>提交异议信息</TimelineEntry>
      {stage > 1 && <TimelineEntry date={toDate(detail.synTime)}>已受理您提交的异议信息</TimelineEntry>}
      {/* The step that is still to come. */}
      {stage === 2 && <TimelineEntry date="" />}
      {stage === 3 && <TimelineEntry date={toDate(detail.resultTime)}>已受理完成</TimelineEntry>}
    </>
  );
}
