/*
 * Draws the main navigation and decides where a tap leads. `current` only marks the highlighted
 * tab, while `choose` compares the tab's path with the page's own; the user centre is entered only
 * after `checkUserInfo` has answered.
 */
import "./tab-bar.css";
import { Building2, FilePenLine, Megaphone, UserRound } from "lucide-preact";
import { usePage } from "../kit/use-page";
import { link } from "../platform/address";
import { checkUserInfo } from "./login-check";

const tabs = [
  { label: "企业查询", icon: Building2, path: "index" },
  { label: "公告查询", icon: Megaphone, path: "view/notice/noticeindex" },
  { label: "年度报告", icon: FilePenLine, path: "view/infofill/fillVW" },
  { label: "我的", icon: UserRound, path: "view/user/userindex" },
] as const;

type Tab = (typeof tabs)[number];

export function TabBar({ current }: { current: Tab["label"] }) {
  const page = usePage();

  // Only a `value` of exactly true opens the user centre. A refusal that does not call for the
  // login leaves the user where they are.
  function openUserCentre() {
    checkUserInfo(({ value, message }) => {
      // Under "企业查询" every refusal leads to the login; elsewhere only this one does.
      const needsLogin = current === "企业查询" || message === "请先注册或登录";
      if (value === true) page.replace(link("view/user/userindex"));
      else if (needsLogin) page.replace(link("view/user/login_password"));
    });
  }

  function choose({ label, path }: Tab) {
    // A tap on the tab of the open page does nothing, except on "index", where it leads on to the
    // search results.
    if (path === page.path) {
      if (path === "index") page.replace(link("view/search/searchresult"));
    } else if (label === "我的") openUserCentre();
    else page.replace(link(path));
  }

  return (
    <nav class="tab-bar" aria-label="主导航">
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          aria-current={tab.label === current ? "page" : undefined}
          onClick={() => choose(tab)}
        >
          <tab.icon />
          {tab.label}
        </button>
      ))}
    </nav>
  );
}
