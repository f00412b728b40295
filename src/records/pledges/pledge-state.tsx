/*
 * Turns the numeric codes of pledges into their names, and draws a pledge's state as a coloured
 * badge.
 */
import { Badge } from "../../kit/content/badge";
import { Field } from "../../kit/content/field";
import type { Value } from "../../platform/json";
import { byCode } from "../../shell/display";

const codeNames = {
  kinds: { 1: "商标", 2: "版权", 3: "专利" },
  type: { 1: "有效", 2: "无效" },
};

export function transferCodeToName(code: Value, codeType: keyof typeof codeNames): string {
  // A code outside the chosen table gives an empty text, so callers get a string in every case.
  return byCode(codeNames[codeType], code) ?? "";
}

export function PledgeState({ type }: { type: Value }) {
  const name = transferCodeToName(type, "type");
  return (
    <Field label="状态">
      <Badge tone={name === "有效" ? "blue" : "grey"}>{name}</Badge>
    </Field>
  );
}
