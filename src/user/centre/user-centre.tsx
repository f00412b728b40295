/*
 * The user's own start screen: it shows who is logged in and leads to messages, follows,
 * subscriptions, objections, history and help. The login state is read once for the box at the top
 * and again in gotopage before a screen opens. From there control goes to the login screen, to the
 * wanted screen, or to the account data if checkUserInfo does not approve. Logging out and
 * checking for an update stand apart from that path.
 */
import "./user-centre.css";
import {
  Bell,
  ChevronRight,
  CircleHelp,
  History,
  LogOut,
  type LucideIcon,
  Mail,
  MessageSquareWarning,
  RefreshCw,
  ScanLine,
  Star,
} from "lucide-preact";
import { Link } from "../../kit/controls/link";
import { Header, Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link, type ScreenPath } from "../../platform/address";
import { appVersion, isIos } from "../../platform/bridge";
import { requestJson } from "../../platform/http";
import { type Row, raw, recordOf } from "../../platform/json";
import type { Page } from "../../platform/page";
import { serverUrl } from "../../platform/server";
import { checkUserInfo } from "../../shell/login-check";
import { useReply } from "../../shell/replies";
import { TabBar } from "../../shell/tab-bar";
import { ajax, sourceType, submit } from "../../shell/transport";
import { UserBox } from "../user-box";

type LoginStateReply = { data?: unknown };

const loginStateUrl = () => serverUrl`/trev/corp-query-entprise-info-isLogin.html?sourceType=${sourceType}`;

/**
 * The state lies under data in the reply. Without data this gives an empty record, whose missing
 * isLogin counts as not logged in.
 */
function readLoginState(reply: unknown): Row<"isLogin" | "nickName"> {
  return recordOf(recordOf<LoginStateReply>(reply).data);
}

export function UserCentre() {
  const page = usePage();
  // Undefined until the reply is there, and the box then shows neither a name nor the login link.
  // So a logged-in user does not see the link flash up first.
  const user = useReply(loginStateUrl(), readLoginState);
  const login = link("view/user/login_password");
  const accountData = link("view/user/userinfo");

  /** The login may have run out since the screen opened, so every tap asks anew. */
  function gotopage(path: ScreenPath) {
    // The order matters: the login is settled first, and checkUserInfo runs only for a user who is
    // logged in. The login must be the boolean true, so a text such as "true" would lead to the
    // login screen.
    ajax(loginStateUrl(), null, (reply) => {
      if (readLoginState(reply).isLogin !== true) return page.replace(login);
      checkUserInfo(async ({ value, message }) => {
        // The wanted screen opens only for the value true. In the other case the user reads the
        // reason and ends up at the account data, and must tap the entry again afterwards.
        if (value === true) page.replace(link(path));
        // Either button leads on.
        else if (await page.confirm({ title: "提示", message: raw(message) })) page.replace(accountData);
      });
    });
  }

  // The callback does not look at the reply, so an answer that reports a failure leads to the
  // login screen too.
  function logout() {
    submit(page, serverUrl`/trev/corp-query-entprise-info-app-logOut.html`, { sourceType }, () =>
      page.replace(login),
    );
  }

  return (
    <Screen title="欢迎登录" header={<Header />} footer={<TabBar current="我的" />}>
      <UserBox to={accountData}>
        {user && (user.isLogin === true ? raw(user.nickName) : <Link to={login}>登录/注册</Link>)}
      </UserBox>
      <ul class="card entries">
        <Entry icon={Mail} label="我的消息" onTap={() => gotopage("view/user/usermessage")} />
        <Entry icon={Star} label="我的关注" onTap={() => gotopage("view/user/userattention")} />
        <Entry icon={Bell} label="我的订阅" onTap={() => gotopage("view/user/usersubscribe")} />
        <Entry
          icon={MessageSquareWarning}
          label="我的异议"
          onTap={() => gotopage("view/user/userobjection")}
        />
      </ul>
      <ul class="card entries">
        <Entry icon={ScanLine} label="扫一扫" />
        <Entry icon={History} label="历史浏览" onTap={() => gotopage("view/user/userhistory")} />
        <Entry icon={CircleHelp} label="使用帮助" onTap={() => gotopage("view/help")} />
        <Entry
          icon={RefreshCw}
          label="检查更新"
          note={`当前应用版本${appVersion.name}`}
          onTap={() => checkUpdate(page)}
        />
      </ul>
      <ul class="card entries">
        <Entry icon={LogOut} label="退出登录" onTap={logout} />
      </ul>
    </Screen>
  );
}

/** Only tells the user: updates come through the phone's app market. */
function checkUpdate(page: Page) {
  const client = isIos() ? "ios" : "android";
  // The server compares the versions: it gets the app's version and platform, and the status 1, as
  // number or text, stands for a newer one. For other statuses the server's own message is shown.
  // The second handler of then serves a failed request, such as one that takes longer than the
  // 10,000 ms allowed.
  requestJson({
    url: serverUrl`/trev/trevApp-update.html`,
    method: "POST",
    body: new URLSearchParams({ version: appVersion.name, client, sourceType }),
    timeout: 10_000,
  }).then(
    (reply) => {
      const { status, message } = recordOf(reply);
      page.toast(raw(status) === "1" ? "发现最新版本，请前往应用市场下载" : message);
    },
    () => page.toast("网络异常,请稍候再试"),
  );
}

interface EntryProps {
  icon: LucideIcon;
  label: string;
  /** Shown at the right. */
  note?: string;
  /**
   * Also decides on the arrow at the right: an entry without it shows none.
   */
  onTap?(): void;
}

function Entry({ icon: Icon, label, note, onTap }: EntryProps) {
  return (
    <li>
      <button type="button" onClick={onTap}>
        <Icon />
        <span class="entries__label">{label}</span>
        {note && <span class="muted">{note}</span>}
        {onTap && <ChevronRight class="card__arrow" />}
      </button>
    </li>
  );
}
