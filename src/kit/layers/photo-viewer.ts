import PhotoSwipe from "photoswipe";
import "photoswipe/style.css";

/** Shows the images full-screen inside `holder`. Returns the function that takes the viewer away. */
export function showPhotos(
  holder: HTMLElement,
  images: HTMLImageElement[],
  index: number,
  onClose: () => void,
) {
  const viewer = new PhotoSwipe({
    dataSource: images.map(({ src, alt, naturalWidth: width, naturalHeight: height }) => ({
      src,
      alt,
      width,
      height,
    })),
    index,
    appendToEl: holder,
    getViewportSizeFn: () => ({ x: holder.clientWidth, y: holder.clientHeight }),
    showHideAnimationType: "none",
    // The host owns Escape and the focus.
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    closeTitle: "关闭",
    zoomTitle: "缩放",
    arrowPrevTitle: "上一张",
    arrowNextTitle: "下一张",
    errorMsg: "图片加载失败",
  });
  viewer.on("close", onClose);
  viewer.init();
  viewer.element?.setAttribute("aria-label", "图片预览");
  return () => viewer.destroy();
}
