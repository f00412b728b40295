/*
 * Lists the user's subscriptions and lets the user change which modules each one covers, or delete
 * it. The edited row and the ticked codes are the state behind a single ModulePicker: edit fills
 * both, the picker changes the ticks, and save sends the stored codes together with the new ones.
 * A successful save reloads the page, while a deletion hides the row through usePersonalList.
 */
import { useState } from "preact/hooks";
import { ModulePicker } from "../../entity/module-picker";
import { hubLink } from "../../entity/reference";
import { subscriptionModules } from "../../entity/subscription-modules";
import { Headline } from "../../kit/content/card";
import { Empty } from "../../kit/content/empty";
import { Field, Lines } from "../../kit/content/field";
import { SwipeRow } from "../../kit/controls/swipe-row";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { type Row, raw, rowsOf, trimmed } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { byCode } from "../../shell/display";
import { sourceType } from "../../shell/transport";
import { sendChange, usePersonalList } from "./personal-list";

type Subscription = Row<"subsId" | "pripId" | "nodeNum" | "entType" | "entName" | "uniscId"> & {
  subsModuleList?: unknown;
};

// The editor offers every module whatever the entity, and words two of them its own way.
const ownLabels = { "01": "照面信息变更", "06": "违法失信企业名单列入移出信息" };
const editorModules = subscriptionModules.map(({ code, label }) => ({
  code,
  label: byCode(ownLabels, code) ?? label,
}));

/**
 * The module codes that the server last sent for a subscription. No subscription, or one without a
 * module list, gives an empty array, so callers need no check of their own.
 */
function storedCodes(subscription: Subscription | undefined): string[] {
  const modules = rowsOf<Row<"subsModule">>(subscription?.subsModuleList) ?? [];
  return modules.map(({ subsModule }) => raw(subsModule));
}

export function Subscriptions() {
  const page = usePage();
  const { rows, askToDelete } = usePersonalList<Subscription>(
    serverUrl`/trev/socialuser-user-info-getSubcribeForSearch.html?sourceType=${sourceType}`,
  );
  // Doubles as the picker's open flag: the picker is open as long as a row is held here.
  const [edited, setEdited] = useState<Subscription>();
  const [ticked, setTicked] = useState<string[]>([]);

  function edit(row: Subscription) {
    setEdited(row);
    setTicked(storedCodes(row));
  }

  // The server gets both the old and the new choice. If 01 and 06 are stored and the user leaves
  // 01 alone ticked, modules is "01,06" and subsModuleT is "01". The old codes must therefore come
  // from the edited row, not from the ticks. After a refusal or a failed request that row stays
  // set, so the picker remains open with the user's ticks.
  function save(codes: string[]) {
    const modules = storedCodes(edited).join(",");
    sendChange(
      page,
      serverUrl`/trev/socialuser-user-info-updateSubModules.html?subsId=${edited?.subsId}&modules=${modules}&subsModuleT=${codes.join(",")}`,
      () => {
        // The rows still hold the old module lists, from which edit and save read, so the page is
        // loaded again once the alert is closed.
        setEdited(undefined);
        page.alert("修改成功").then(page.reload);
      },
      () => page.alert("错误", "提示信息"),
    );
  }

  return (
    <Screen title="我的订阅">
      {rows?.length === 0 && <Empty>您现在还没有订阅内容</Empty>}
      {rows?.map((row) => (
        <SwipeRow
          key={row.subsId}
          target={hubLink(trimmed({ pripId: row.pripId, nodeNum: row.nodeNum, entType: row.entType }))}
          actions={[
            { label: "修改", run: () => edit(row) },
            { label: "删除", isDestructive: true, run: () => askToDelete(row, row.subsId) },
          ]}
        >
          <Headline value={row.entName} />
          <Lines>
            <Field label="统一社会信用代码： ">{row.uniscId}</Field>
          </Lines>
        </SwipeRow>
      ))}
      <ModulePicker
        isOpen={edited !== undefined}
        offered={editorModules}
        ticked={ticked}
        setTicked={setTicked}
        onConfirm={save}
        onClose={() => setEdited(undefined)}
      />
    </Screen>
  );
}
