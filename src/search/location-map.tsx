import "./location-map.css";
import { LocateFixed } from "lucide-preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { IconButton } from "../kit/controls/button";
import { Screen } from "../kit/screen";
import { useCode } from "../kit/use-code";
import { usePage } from "../kit/use-page";
import { decodeText } from "../platform/address";
import { LazyCode } from "../platform/lazy-code";
import type { Point } from "../platform/map-service";
import { getUrlParam } from "../shell/query";

const mapService = new LazyCode("map-service", () => import("../platform/map-service"));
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
  const { module: service, reloadButton } = useCode(mapService);

  useLayoutEffect(() => {
    if (!service || !area.current) return;
    const map = service.createMap(area.current);

    function mark(point: Point | undefined) {
      if (!point || !area.current) return;
      recentre.current = () => map.centreAndZoom(point, zoom);
      recentre.current();
      map.addOverlay(new SquareOverlay(map.centre(), 40));
    }

    if (dom) service.geocode(dom, defaultCity).then(mark);
    return map.remove;
  }, [service, dom]);

  return (
    <Screen title="位置信息" class="location">
      <div class="location__map">
        <section ref={area} aria-label="地图" />
        {!service && (reloadButton || <p class="muted">地图加载中...</p>)}
        <IconButton icon={LocateFixed} label="回到企业位置" onClick={() => recentre.current?.()} />
      </div>
      <div class="location__place">
        {mapentname && <h2>{mapentname}</h2>}
        <p>{dom}</p>
      </div>
    </Screen>
  );
}
