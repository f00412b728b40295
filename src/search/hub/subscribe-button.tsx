import { BellPlus } from "lucide-preact";
import { useState } from "preact/hooks";
import { withAccount } from "../../entity/action-gate";
import { ModulePicker } from "../../entity/module-picker";
import { modulesOffered } from "../../entity/subscription-modules";
import { IconButton } from "../../kit/controls/button";
import { usePage } from "../../kit/use-page";
import { raw, recordOf, type Value } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { toast } from "../../platform/toast";
import { dataOf, type SuccessResult } from "../../shell/replies";
import { ajax, sourceType } from "../../shell/transport";
import { type EntityBaseInfo, identityOf, nameOf } from "./base-info";

interface SubscribeButtonProps {
  info: EntityBaseInfo | undefined;
  /** As the hub was opened with them, not as the reply gives them. */
  pripId: string;
  nodeNum: string;
}

export function SubscribeButton({ info, pripId, nodeNum }: SubscribeButtonProps) {
  const page = usePage();
  const [isOpen, setOpen] = useState(false);
  const [stored, setStored] = useState<{ subsId: Value; modules: string[] }>();
  const [ticked, setTicked] = useState<string[]>([]);

  const subscribe = () => withAccount(page, "hub", identityOf(info), subscribeinfo);

  function subscribeinfo() {
    const url = serverUrl`/trev/corp-query-entprise-info-showSubcribe-${pripId}.html?nodeNum=${nodeNum}&sourceType=${sourceType}`;
    ajax(url, null, showCheckedModule);
    setStored(undefined);
    setOpen(true);
  }

  function showCheckedModule(reply: unknown) {
    const rows = dataOf<{ subsId?: Value; moduleList?: unknown }>(reply);
    if (!rows) return;
    const { subsId, moduleList } = rows[0] ?? {};
    const modules = Array.isArray(moduleList) ? moduleList.map(raw) : [];
    setStored({ subsId, modules });
    setTicked(modules);
  }

  function updateSubInfo(codes: string[]) {
    if (!stored || codes.length === 0) return toast("请至少选择一个订阅模块！");
    ajax(
      serverUrl`/trev/corp-query-entprise-info-updateSubModulesInfo.html?pripId=${pripId}&nodeNum=${nodeNum}&entType=${raw(info?.preEntType)}&sourceType=${sourceType}`,
      // The server expects a comma after every new code, the last one too.
      {
        entName: nameOf(info),
        subsId: stored.subsId,
        modules: stored.modules.join(","),
        subsModuleT: `${codes.join(",")},`,
      },
      (reply) => (recordOf<SuccessResult>(reply).success === true ? page.reload() : toast("订阅失败")),
    );
  }

  return (
    <>
      <IconButton icon={BellPlus} label="订阅" onClick={subscribe} />
      <ModulePicker
        isOpen={isOpen}
        offered={stored ? modulesOffered(info?.result.entType) : []}
        ticked={ticked}
        setTicked={setTicked}
        onConfirm={updateSubInfo}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
