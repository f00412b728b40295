import "./home.css";
import { Search } from "lucide-preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { DateStamp, Heading } from "../../kit/content/card";
import { RichText } from "../../kit/content/rich-text";
import { Link } from "../../kit/controls/link";
import { Screen } from "../../kit/screen";
import { encodeText, link } from "../../platform/address";
import { type Row, rowsOf } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import { settings } from "../../settings";
import { toDate } from "../display";
import { Masthead } from "../masthead";
import { TabBar } from "../tab-bar";
import { c, sourceType } from "../transport";

type PublicMessage = Row<"msgTitle" | "msgContent" | "msgDate">;

export function Home() {
  const [messages, setMessages] = useState<PublicMessage[]>();

  useLayoutEffect(() => {
    c.ajax({
      url: serverUrl`/trev/pubMsgList.html`,
      dataType: "json",
      data: { sourceType },
      success: (reply) => setMessages(rowsOf(reply)),
    });
  }, []);

  const header = (
    <Masthead>
      <Link class="home__search" to={link("view/search/searchresult")}>
        <Search />
        <span>请输入企业名称、统一社会信用代码或注册号</span>
      </Link>
    </Masthead>
  );

  return (
    <Screen title="" class="home" header={header} footer={<TabBar current="企业查询" />}>
      <section class="card home__news">
        <Heading>最新消息</Heading>
        <ul>
          {messages?.map((message, index) => (
            <MessageRow key={index} message={message} />
          ))}
        </ul>
      </section>
      <address class="home__contact">
        <p>技术支持电话：{settings.supportPhones.join("，")}</p>
        <p>投诉举报邮箱：{settings.complaintEmail}</p>
        <p>主办单位：{settings.sponsoringAuthority}</p>
      </address>
    </Screen>
  );
}

function MessageRow({ message }: { message: PublicMessage }) {
  const date = toDate(message.msgDate);
  const detail = link("view/messageDetail", {
    titile: encodeText(message.msgTitle),
    content: encodeText(message.msgContent),
    date: encodeText(date),
  });
  return (
    <li>
      <Link to={detail}>
        <RichText markup={message.msgTitle} />
        <DateStamp>{date}</DateStamp>
      </Link>
    </li>
  );
}
