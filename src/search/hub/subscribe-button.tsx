import { BellPlus } from "lucide-preact";
import { useState } from "preact/hooks";
import { withAccount } from "../../entity/action-gate";
import { ModulePicker } from "../../entity/module-picker";
import { modulesOffered } from "../../entity/subscription-modules";
import { IconButton } from "../../kit/controls/button";
import { usePage } from "../../kit/use-page";
import { raw, recordOf, type Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { dataOf, type SuccessResult, useReply } from "../../shell/replies";
import { sourceType, submit } from "../../shell/transport";
import { type EntityBaseInfo, identityOf, nameOf } from "./base-info";

interface SubscribeButtonProps {
  info: EntityBaseInfo | undefined;
  /** As the hub was opened with them, not as the reply gives them. */
  pripId: string;
  nodeNum: string;
}

/** The stored subscription, whose modules start ticked. Nothing for a failed request. */
function showCheckedModule(reply: unknown) {
  const rows = dataOf<{ subsId?: Value; moduleList?: unknown }>(reply);
  const { subsId, moduleList } = rows?.[0] ?? {};
  return rows && { subsId, modules: Array.isArray(moduleList) ? moduleList.map(raw) : [] };
}

export function SubscribeButton({ info, pripId, nodeNum }: SubscribeButtonProps) {
  const page = usePage();
  const [isOpen, setOpen] = useState(false);
  const [changed, setChanged] = useState<string[]>();
  // Asked anew for each opening.
  const stored = useReply(
    isOpen
      ? serverUrl`/trev/corp-query-entprise-info-showSubcribe-${pripId}.html?nodeNum=${nodeNum}&sourceType=${sourceType}`
      : undefined,
    showCheckedModule,
  );

  const subscribeinfo = () => setOpen(true);
  const subscribe = () => info && withAccount(page, "hub", identityOf(info), subscribeinfo);

  function close() {
    setOpen(false);
    setChanged(undefined);
  }

  function updateSubInfo(codes: string[]) {
    if (!stored || codes.length === 0) return page.toast("请至少选择一个订阅模块！");
    submit(
      page,
      serverUrl`/trev/corp-query-entprise-info-updateSubModulesInfo.html?pripId=${pripId}&nodeNum=${nodeNum}&entType=${raw(info?.preEntType)}&sourceType=${sourceType}`,
      // The server expects a comma after every new code, the last one too.
      {
        entName: nameOf(info),
        subsId: stored.subsId,
        modules: stored.modules.join(","),
        subsModuleT: `${codes.join(",")},`,
      },
      (reply) => (recordOf<SuccessResult>(reply).success === true ? page.reload() : page.toast("订阅失败")),
    );
  }

  return (
    <>
      <IconButton icon={BellPlus} label="订阅" onClick={subscribe} />
      <ModulePicker
        isOpen={isOpen}
        offered={stored ? modulesOffered(info?.result.entType) : []}
        ticked={changed ?? stored?.modules ?? []}
        setTicked={(codes) => stored && setChanged(codes)}
        onConfirm={updateSubInfo}
        onClose={close}
      />
    </>
  );
}
