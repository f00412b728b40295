/*
 * Shows the number of a penalty decision and lets the user download its document and open it. The
 * record is loaded once by `caseId`; its `fileName` decides whether there is anything to show and
 * later becomes the download address. Failures to download and to open are reported by separate
 * alerts.
 */
import { FileText } from "lucide-preact";
import { useState } from "preact/hooks";
import { Button } from "../../kit/controls/button";
import { LoadingBox } from "../../kit/layers/loading";
import { usePage } from "../../kit/use-page";
import { openFile } from "../../platform/bridge";
import { download } from "../../platform/http";
import { type Row, raw } from "../../platform/json";
import { serverFile, serverUrl } from "../../platform/server";
import { wholeByPosition } from "../../shell/query";
import { useReply } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { firstRecordIn, NoticeScreen } from "./frame";

type Penalty = Row<"penDecNo" | "fileName">;

/** The notice is the decision document, which the user opens in another app. */
export function PenaltyNotice() {
  const page = usePage();
  const { caseId } = wholeByPosition(page.query, "caseId");
  const penalty = useReply(
    serverUrl`/trev/affiche-query-info-punish-app.html?caseId=${caseId}&sourceType=${sourceType}`,
    firstRecordIn<Penalty>("punishDetail"),
  );
  const isEmpty = penalty !== undefined && !raw(penalty?.fileName);
  // A count and not a flag, because the button can be tapped again during a download. With two
  // running it goes 0, 1, 2, 1, 0, and the loading box stays until the last one ends.
  const [runningDownloads, setRunningDownloads] = useState(0);

  // A tap before the record has arrived does nothing.
  async function downloadDecision() {
    if (!penalty) return;
    const url = serverFile(penalty.fileName);
    setRunningDownloads((count) => count + 1);
    // A name that leads to another host is never asked for, and so gets no answer.
    const { status, file } = url ? await download(url) : { status: 0 };
    // The box is taken away before an alert appears or the file is opened.
    setRunningDownloads((count) => count - 1);
    if (!file) page.alert(`下载失败: ${status}`);
    else if (!openFile(file)) page.alert("打开失败");
  }

  return (
    <NoticeScreen title="行政处罚公告" heading={null} empty={isEmpty && "暂无行政处罚公告"}>
      <article class="card notice-file">
        <FileText />
        <p>{penalty?.penDecNo}</p>
        <Button onClick={downloadDecision}>开始下载</Button>
      </article>
      {runningDownloads > 0 && <LoadingBox>正在下载..</LoadingBox>}
    </NoticeScreen>
  );
}
