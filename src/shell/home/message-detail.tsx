import { Document } from "../../kit/content/document";
import { RichText } from "../../kit/content/rich-text";
import { Button } from "../../kit/controls/button";
import { PreviewGroup } from "../../kit/layers/preview";
import { Header, Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { decodeText } from "../../platform/address";
import { byPosition } from "../query";

export function MessageDetail() {
  const page = usePage();
  const { title, content, date } = byPosition(page.query, "title", "content", "date");

  const header = (
    <Header>
      <h1 class="header__title">
        <Button look="text" onClick={page.back}>
          最新消息
        </Button>
      </h1>
    </Header>
  );

  return (
    <Screen title="最新消息" header={header}>
      <Document
        title={<RichText markup={decodeText(title)} wordsOnly={!page.isTrusted} />}
        date={decodeText(date)}
      >
        <PreviewGroup>
          <RichText markup={decodeText(content)} wordsOnly={!page.isTrusted} />
        </PreviewGroup>
      </Document>
    </Screen>
  );
}
