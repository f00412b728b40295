/*
 * Answers with a fixed list of messages whose forms differ on purpose of none but the reader's
 * care: bodies are HTML or plain text with bare signs such as &, and dates are a day, a day with
 * time, or milliseconds.
 */
import type { Endpoints } from "../protocol";

/**
 * `Date.UTC` counts months from zero, so the numeric date below is 3 December 2026, 04:00 UTC.
 */
const messages = [
  {
    msgTitle: "关于报送2026年度年报的通告",
    msgContent: `<p>各企业、农民专业合作社、个体工商户：</p>
      <p>2026年度年报将于<b>2027年1月1日至6月30日</b>开放报送。请在“年度报告”中选择登记机关所在地，按提示填报并公示。</p>
      <table><tr><th>主体类型</th><th>报送方式</th></tr><tr><td>企业、合作社</td><td>网上报送</td></tr><tr><td>个体工商户</td><td>网上或纸质报送</td></tr></table>
      <p><img src="/files/filing-steps.svg" alt="年报报送步骤"></p><p>年报不收取任何费用。</p>`,
    msgDate: "2026-12-18",
  },
  {
    msgTitle: "谨防以“代办年报”为名的诈骗短信",
    msgContent:
      "登记机关不会通过短信链接索取银行卡号、密码或验证码，也不会以任何名义收取年报费用。收到此类短信，请勿点击。",
    msgDate: Date.UTC(2026, 11, 3, 4),
  },
  {
    msgTitle: "信用修复 Q&A：移出经营异常名录要多久？",
    msgContent: "材料100%齐全的，登记机关在5个工作日内作出决定；补报年报 & 更正信息 = 可以申请移出。",
    msgDate: "2026-11-20 09:30:00",
  },
  {
    msgTitle: "简易注销公告现已支持在线提出异议",
    msgContent:
      "公告期内，利害关系人登录后可在企业的简易注销公告页面提出异议，并在“我的异议”中查看办理进度。",
    msgDate: "2026-10-09",
  },
  {
    msgTitle: "系统维护完成，各项查询服务恢复正常",
    msgContent: "本次维护提升了查询速度。给您带来不便，敬请谅解。",
    msgDate: "2026-09-14",
  },
];

export const home: Endpoints = {
  "/trev/pubMsgList.html": () => messages,
};
