import "./login.css";
import { readReturnTarget, returnLink } from "../../entity/reference";
import { Button } from "../../kit/controls/button";
import { Form, TextField, useFields } from "../../kit/controls/form";
import { Link } from "../../kit/controls/link";
import { Header, Screen } from "../../kit/screen";
import { usePage } from "../../kit/use-page";
import { link } from "../../platform/address";
import { raw, recordOf, trimmed } from "../../platform/json";
import { serverUrl } from "../../platform/server";
import type { ValueResult } from "../../shell/replies";
import { sourceType } from "../../shell/transport";
import { encrypted, post } from "../requests";
import { AgreementLink } from "./agreement";
import { checkLogin } from "./rules";

export function Login() {
  const page = usePage();
  const [typed, field] = useFields("account", "password");

  const redirect = () => page.replace(returnLink(readReturnTarget(page.query)));

  function login() {
    const { account, password } = trimmed(typed);
    const refusal = checkLogin(account, password);
    if (refusal) return page.toast(refusal);
    const secrets = encrypted({ account, password });
    if (!secrets) return;
    post(page, serverUrl`/trev/socialuser-user-login-request.html`, { ...secrets, sourceType }, (reply) => {
      const { value, message } = recordOf<ValueResult>(reply);
      if (raw(value) === "1") redirect();
      else if (raw(value) === "0") page.toast(message);
      else if (raw(value) === "2") page.replace(link("view/user/replenish_s1"));
    });
  }

  async function cliYs() {
    const message = (
      <>
        请你务必审慎阅读、充分理解“<AgreementLink>用户使用协议</AgreementLink>
        ”条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。如果你同意，请点击下面按钮开始接受我们的服务。
      </>
    );
    const answer = await page.confirm({
      title: "隐私政策",
      message,
      buttons: ["拒绝", "同意"],
      primary: "同意",
    });
    if (answer === "拒绝") page.quit();
  }

  return (
    <Screen title="登录" header={<Header class="header--white" />} statusBar="dark" class="column login">
      <img src="img/logo.svg" alt="奥维萨" width={72} height={72} />
      <h1>登录</h1>
      <Form button="登录" onSubmit={login}>
        <TextField {...field("account")} kind="account" label="账号" placeholder="请输入手机号或身份证号" />
        <TextField {...field("password")} kind="password" label="密码" placeholder="请输入密码" isLast />
        <div class="login__links">
          <Link to={link("view/user/findpasswd_s1")}>忘记密码</Link>
          <Link to={link("view/user/register")}>注册</Link>
        </div>
      </Form>
      <Button look="text" onClick={cliYs}>
        隐私政策
      </Button>
    </Screen>
  );
}
