/*
 * Defines the messages an account can receive and a fixed set of samples, whose subscription
 * messages all concern `fullCompany`.
 */
import { fullCompany } from "./entities";

export interface Message {
  refid: string;
  /** "1" subscription, "2" objection, "3" system. */
  type: "1" | "2" | "3";
  title: string;
  /**
   * Comes in three forms: a day, a day with a time, or milliseconds since 1970. M4 has the last;
   * its month 10 counts from 0 and means November.
   */
  date: string | number;
  /** Of a system message. */
  msgContent?: string;
  /** The changed entity of a subscription message. */
  pripId?: string;
}

const { entName, pripId } = fullCompany;

/**
 * Listed with the latest first. Accounts take a copy of this list, so it stays as written.
 */
export const sampleMessages: readonly Message[] = [
  {
    refid: "M1",
    type: "3",
    title: "2026年度年报即将开始报送",
    date: "2026-12-20",
    msgContent: "<p>2026年度年报将于<b>2027年1月1日至6月30日</b>开放报送，请及时填报并公示。</p>",
  },
  { refid: "M2", type: "1", title: `您订阅的${entName}照面信息发生变更`, date: "2026-12-15", pripId },
  { refid: "M3", type: "2", title: "您提交的异议已有处理结果，请查看", date: "2026-12-09 14:20:00" },
  {
    refid: "M4",
    type: "3",
    title: "账号安全 Q&A：如何设置可靠的密码？",
    date: Date.UTC(2026, 10, 26, 4),
    msgContent: "字母 & 数字 & 符号 = 更可靠的密码。向您索要密码的来电100%是诈骗，请勿理会。",
  },
  { refid: "M5", type: "1", title: `您订阅的${entName}已被移出经营异常名录`, date: "2026-11-12", pripId },
  {
    refid: "M6",
    type: "3",
    title: "欢迎使用奥维萨",
    date: "2026-10-08",
    msgContent: "关注企业，可随时查看其信用信息；订阅企业，其信息变更时您会收到消息。",
  },
];
