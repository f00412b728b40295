import "./filing-entry.css";
import { QrCode, RotateCw } from "lucide-preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { Box } from "../../kit/content/card";
import { Button } from "../../kit/controls/button";
import { EmbeddedView } from "../../kit/layers/embedded-view";
import { LoadingBox } from "../../kit/layers/loading";
import { Modal } from "../../kit/layers/modal";
import { Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { dropEmbeddedSteps } from "../../platform/host";
import { requestJson } from "../../platform/http";
import { rowsOf } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { Masthead } from "../masthead";
import { TabBar } from "../tab-bar";
import { type FilingSite, groupByRegion, viewOf } from "./sites";

async function loadSites(): Promise<FilingSite[] | "failed"> {
  const reply = requestJson({
    url: serverUrl`/trev/info-fill/sites.html`,
    headers: { "X-Requested-With": "XMLHttpRequest", "Content-Type": "application/json;charset=utf-8" },
    timeout: 15_000,
  });
  return (await reply.then(rowsOf<FilingSite>, () => undefined)) ?? "failed";
}

export function FilingEntry() {
  const page = usePage();
  const [sites, setSites] = useState<FilingSite[] | "loading" | "failed">("loading");
  const [embedded, setEmbedded] = useState<ReturnType<typeof viewOf>>();
  const [showsCode, setShowsCode] = useState(false);

  useLayoutEffect(() => {
    if (sites === "loading") loadSites().then(setSites);
  }, [sites]);

  // Also at the start: a reload, or the way back, may end on the steps of an earlier site.
  useLayoutEffect(() => {
    if (!embedded) dropEmbeddedSteps();
  }, [embedded]);

  function openArea(area: FilingSite) {
    const view = viewOf(area);
    if (view) dropEmbeddedSteps().then(() => setEmbedded(view));
    else page.alert("暂无该省信息填报链接信息", "提示");
  }

  async function mayClose() {
    return (await page.confirm({ message: "确认关闭当前窗口？", buttons: ["确定", "取消"] })) === "确定";
  }

  const header = (
    <Masthead banner="个体工商户年度报告">
      <div class="filing__follow">
        <Button look="text" onClick={() => setShowsCode(true)}>
          <QrCode />
          点击关注
        </Button>
      </div>
    </Masthead>
  );

  return (
    <Screen title="年度报告" header={header} footer={<TabBar current="年度报告" />}>
      <Box title="请选择登记机关所在地">
        {sites === "loading" && <LoadingBox>加载中</LoadingBox>}
        {sites === "failed" && (
          <button type="button" class="filing__reload" onClick={() => setSites("loading")}>
            <RotateCw />
            点击重新加载
          </button>
        )}
        {Array.isArray(sites) && <Regions sites={sites} onChoose={openArea} />}
      </Box>
      {showsCode && (
        <Modal onDismiss={() => setShowsCode(false)}>
          <button type="button" class="scrim" aria-label="关闭二维码" onClick={() => setShowsCode(false)} />
          <img class="filing__code" src="img/follow-code.svg" alt="奥维萨二维码" />
        </Modal>
      )}
      {embedded && <EmbeddedView {...embedded} mayClose={mayClose} onClose={() => setEmbedded(undefined)} />}
    </Screen>
  );
}

function Regions({ sites, onChoose }: { sites: FilingSite[]; onChoose(area: FilingSite): void }) {
  return groupByRegion(sites).map(({ REGION_NAME, areas }) => (
    <div key={REGION_NAME} class="filing__region">
      <div class="filing__name">{REGION_NAME}</div>
      <div class="filing__areas">
        {areas.map((area, index) => (
          <button
            key={index}
            type="button"
            data-reachable={viewOf(area) !== undefined}
            onClick={() => onChoose(area)}
          >
            {area.AREA_NAME}
          </button>
        ))}
      </div>
    </div>
  ));
}
