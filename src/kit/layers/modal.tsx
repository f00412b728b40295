import { type ComponentChildren, createPortal } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { topPage } from "../../platform/host";
import { Surface } from "../surface";
import { useView } from "../use-page";
import { swallowSecondTap } from "./second-tap";

interface ModalProps {
  /** Called for Escape and the back key. */
  onDismiss(): void;
  children: ComponentChildren;
}

/** A layer over the page for as long as it is rendered. It stays in its view, under any view opened later. */
export function Modal({ onDismiss, children }: ModalProps) {
  const { page, element } = useView();
  const [layer] = useState({ dismiss: onDismiss });
  layer.dismiss = onDismiss;
  useLayoutEffect(() => page.addLayer(layer), [page, layer]);
  useLayoutEffect(() => swallowSecondTap, []);

  const isActive = topPage.value === page && page.layers.value.at(-1) === layer;
  return createPortal(<Surface isActive={isActive}>{children}</Surface>, element);
}
