/*
 * Shows the objector's name, identity number, phone and mail as plain fields, with the address
 * added where the form asks for it.
 */
import "./objector.css";
import { Box } from "../../kit/content/card";
import { Field } from "../../kit/content/field";
import { raw } from "../../platform/json";
import type { UserInfo } from "../user-info";

/** The user's own data, which cannot be changed here. */
export function Objector({ user, showsAddress }: { user: UserInfo; showsAddress?: boolean }) {
  // A missing or empty value gives way to the muted placeholder, so an empty user record, as
  // before the data has loaded, shows placeholders throughout.
  const line = (label: string, key: keyof UserInfo, placeholder: string) => (
    <Field label={label}>{raw(user[key]) || <span class="muted">{placeholder}</span>}</Field>
  );
  return (
    <Box>
      <div class="objector card__lines">
        {line("异议人姓名", "realName", "请输入姓名")}
        {line("身份证号码", "certName", "请输入身份证号码")}
        {line("联系电话", "phone", "请输入电话")}
        {line("邮箱", "email", "请输入邮箱")}
        {showsAddress && line("地址", "addr", "请输入地址")}
      </div>
    </Box>
  );
}
