/*
 * Looks a notice's result code up in a table that gives its text and names the date field that
 * goes with it.
 */
import type { AfficheInfo } from "../../entity/simple-cancel";
import type { Value } from "../../platform/json";

const results: [codes: number[], text: string, dateKey: "appDate" | "apprDate"][] = [
  [[4, 40], "正在进行简易注销公告", "appDate"],
  [[5, 50], "已撤销简易注销公告", "appDate"],
  [[1], "准许简易注销", "apprDate"],
  [[11], "准许简易注销（未开业、无债权债务）", "apprDate"],
  [[12], "准许简易注销（法院强制清算或宣告破产）", "apprDate"],
  [[2, 20], "不予简易注销", "apprDate"],
  [[3, 30], "不予受理", "apprDate"],
];

/** How a simple deregistration stands, and since when. Nothing for an unknown code. */
export function resultOf(info: AfficheInfo): { text: string; date: Value } | undefined {
  // Number() lets "01" and 1 match alike; null becomes 0, which no row lists, so the result is
  // undefined.
  const result = results.find(([codes]) => codes.includes(Number(info.simpleCanrea)));
  return result && { text: result[1], date: info[result[2]] };
}
