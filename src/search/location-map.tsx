import "./location-map.css";
import { LocateFixed } from "lucide-preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { IconButton } from "../kit/controls/button";
import { Screen } from "../kit/screen";
import { usePage } from "../kit/use-page";
import { decodeText } from "../platform/address";
import type { Point } from "../platform/map-service";
import { getUrlParam } from "../shell/query";

const defaultCity = "沈阳市";
const zoom = 30;

/** The marker: a square box centred on its point. */
class SquareOverlay {
  readonly element = Object.assign(new Image(), { src: "img/position.png", alt: "企业位置" });

  constructor(
    readonly point: Point,
    readonly length: number,
  ) {
    this.element.style.width = `${length}px`;
  }
}

export function LocationMap() {
  const { query } = usePage();
  // The hub encodes both values twice.
  const dom = decodeText(getUrlParam(query, "dom") ?? "");
  const mapentname = decodeText(getUrlParam(query, "mapentname") ?? "");
  const area = useRef<HTMLDivElement>(null);
  const recentre = useRef<() => void>(null);
  const [isDrawn, setDrawn] = useState(false);

  useLayoutEffect(() => {
    let removeMap: (() => void) | undefined;

    async function draw({ createMap, geocode }: typeof import("../platform/map-service")) {
      if (!area.current) return;
      const map = createMap(area.current);
      removeMap = map.remove;
      setDrawn(true);

      const point = dom && (await geocode(dom, defaultCity));
      if (!point || !area.current) return;
      recentre.current = () => map.centreAndZoom(point, zoom);
      recentre.current();
      map.addOverlay(new SquareOverlay(map.centre(), 40));
    }

    // Without the service the area keeps its loading text.
    import("../platform/map-service").then(draw, () => {});
    return () => removeMap?.();
  }, [dom]);

  return (
    <Screen title="位置信息" class="location">
      <div class="location__map">
        <section ref={area} aria-label="地图" />
        {!isDrawn && <p class="muted">地图加载中...</p>}
        <IconButton icon={LocateFixed} label="回到企业位置" onClick={() => recentre.current?.()} />
      </div>
      <div class="location__place">
        {mapentname && <h2>{mapentname}</h2>}
        <p>{dom}</p>
      </div>
    </Screen>
  );
}
