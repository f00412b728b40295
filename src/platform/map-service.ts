import * as leaflet from "leaflet";
import "leaflet/dist/leaflet.css";
import { settings } from "../settings";
import { withQuery } from "./http";
import { type Row, raw, rowsOf } from "./json";

export interface Point {
  lat: number;
  lng: number;
}

const closestZoom = 18;
const withKey = (address: string) => address.replace("{key}", encodeURIComponent(settings.mapAccessKey));

/** The point of an address, if the service knows one. An address that names no known place is tried in the city. */
export async function geocode(address: string, city: string): Promise<Point | undefined> {
  return (await lookUp(address)) ?? (address.includes(city) ? undefined : lookUp(city + address));
}

async function lookUp(q: string): Promise<Point | undefined> {
  try {
    const query = new URLSearchParams({ q, format: "json", limit: "1" });
    // Not through our HTTP client: the service is a third party and gets no cookies.
    const response = await fetch(withQuery(withKey(settings.mapGeocoderAddress), String(query)));
    const [place] = rowsOf<Row<"lat" | "lon">>(await response.json()) ?? [];
    const point = { lat: Number.parseFloat(raw(place?.lat)), lng: Number.parseFloat(raw(place?.lon)) };
    return Number.isFinite(point.lat + point.lng) ? point : undefined;
  } catch {
    return undefined;
  }
}

export function createMap(element: HTMLElement) {
  const map = leaflet.map(element, { zoomControl: false, attributionControl: false, maxZoom: closestZoom });
  map.setView({ lat: 35, lng: 105 }, 4);
  leaflet.tileLayer(withKey(settings.mapTileAddress)).addTo(map);
  return {
    /** A zoom beyond the service's closest means the closest. */
    centreAndZoom: (point: Point, zoom: number) =>
      map.setView(point, Math.min(zoom, closestZoom), { animate: false }),
    centre: (): Point => map.getCenter(),
    /** Puts a square box, centred on the point, into the marker layer. */
    addOverlay({ point, length, element: html }: { point: Point; length: number; element: HTMLElement }) {
      const icon = leaflet.divIcon({ html, className: "", iconSize: [length, length] });
      leaflet.marker(point, { icon, interactive: false, keyboard: false }).addTo(map);
    },
    remove: () => map.remove(),
  };
}
