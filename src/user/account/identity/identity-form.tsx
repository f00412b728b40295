import { useState } from "preact/hooks";
import { Box } from "../../../kit/content/card";
import { CheckRow } from "../../../kit/controls/choice";
import { Form, TextField, useFields } from "../../../kit/controls/form";
import { Screen } from "../../../kit/screen";
import { usePage } from "../../../kit/use-page";
import { trimmed } from "../../../platform/json";
import { type RequestData, sourceType } from "../../../shell/transport";
import { encrypted } from "../../requests";
import { AgreementLink } from "../agreement";
import { type Identity, validata } from "../rules";

interface IdentityFormProps {
  title: string;
  /** Gets the request's parameters, credentials encrypted, and the checked values in clear. */
  onSend(data: RequestData, identity: Identity): void;
}

/** The first screen of registration and of real-name completion. */
export function IdentityForm({ title, onSend }: IdentityFormProps) {
  const page = usePage();
  const [typed, field] = useFields("name", "certno", "email", "phone", "gp", "gpSure");
  const [hasAgreed, setAgreed] = useState(false);

  function send() {
    const identity = trimmed(typed);
    const refusal = validata(identity, hasAgreed);
    if (refusal) return page.toast(refusal);
    const { certno, phone, gp, gpSure } = identity;
    const secrets = encrypted({ certno, phone, gp, gpSure });
    // Each secret takes the place of its clear value, so the parameters keep the order of the fields.
    if (secrets) onSend({ ...identity, ...secrets, sourceType }, identity);
  }

  return (
    <Screen title={title}>
      <Box>
        <Form button="确定" onSubmit={send}>
          <TextField {...field("name")} kind="name" label="姓名" placeholder="请输入姓名" />
          <TextField
            {...field("certno")}
            kind="identityNumber"
            label="身份证号码"
            placeholder="请输入身份证号码"
          />
          <TextField {...field("email")} kind="email" label="邮箱" placeholder="请输入邮箱" />
          <TextField {...field("phone")} kind="phoneAsAccount" label="手机号" placeholder="请输入手机号" />
          <TextField {...field("gp")} kind="newPassword" label="密码" placeholder="请输入8-18位密码" />
          <TextField
            {...field("gpSure")}
            kind="newPassword"
            label="确认密码"
            placeholder="请再次输入密码"
            isLast
          />
          <CheckRow isChecked={hasAgreed} onChange={setAgreed}>
            点击完成代表您同意<AgreementLink>《用户使用协议》</AgreementLink>
          </CheckRow>
        </Form>
      </Box>
    </Screen>
  );
}
