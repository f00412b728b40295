import { useLayoutEffect, useState } from "preact/hooks";
import type { LazyCode } from "../platform/lazy-code";
import { Button } from "./controls/button";

/** Loads lazy code. Gives its module once that is there, or after a failure the button that tries again. */
export function useCode<Module>(code: LazyCode<Module> | undefined) {
  const [taps, setTaps] = useState(0);
  const [failedAt, setFailedAt] = useState<number>();

  useLayoutEffect(() => {
    let isWanted = true;
    code?.demand(() => isWanted, taps > 0).then((isComing) => isComing || setFailedAt(taps));
    return () => {
      isWanted = false;
    };
  }, [code, taps]);

  const module = code?.module.value;
  const hasFailed = code && !module && failedAt === taps;
  return {
    module,
    reloadButton: hasFailed && <Button onClick={() => setTaps(taps + 1)}>点击重新加载</Button>,
  };
}
