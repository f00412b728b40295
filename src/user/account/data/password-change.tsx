import { Form, TextField, useFields } from "../../../kit/controls/form";
import { Popup } from "../../../kit/layers/popup";
import { usePage } from "../../../kit/use-page";
import { raw, trimmed } from "../../../platform/json";
import { serverUrl } from "../../../platform/server";
import { sourceType, submit } from "../../../shell/transport";
import { encrypted } from "../../requests";
import { checkPasswordChange } from "../rules";

/** The server answers with one of these bare texts. */
const answers = ["修改成功", "原密码错误", "两次输入密码不一致", "修改失败"];

export function PasswordChange({ onClose }: { onClose(): void }) {
  const page = usePage();
  const [typed, field] = useFields("passwdold", "passwdnew", "passwdnewag");

  function save() {
    // The login trims too: a password set with blanks around it could never be entered there.
    const { passwdnew, passwdnewag } = trimmed(typed);
    const refusal = checkPasswordChange(passwdnew, passwdnewag);
    if (refusal) return page.toast(refusal, "long");
    const secrets = encrypted({ passwdold: typed.passwdold, passwdnew, passwdnewag });
    if (!secrets) return;
    submit(
      page,
      serverUrl`/trev/corp-query-entprise-info-updatePassword.html`,
      { ...secrets, sourceType },
      (reply) => {
        if (answers.includes(raw(reply))) page.toast(reply, "long");
        if (reply === "修改成功") onClose();
      },
    );
  }

  return (
    <Popup title="修改密码" onClose={onClose}>
      <Form button="保存" onSubmit={save}>
        <TextField {...field("passwdold")} kind="password" label="输入原密码" placeholder="输入原密码" />
        <TextField {...field("passwdnew")} kind="newPassword" label="输入新密码" placeholder="请输入密码" />
        <TextField
          {...field("passwdnewag")}
          kind="newPassword"
          label="确认新密码"
          placeholder="请确认密码"
          isLast
        />
      </Form>
    </Popup>
  );
}
