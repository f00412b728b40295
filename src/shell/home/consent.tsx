import { render } from "preact";
import { Dialog } from "../../kit/layers/dialog";
import { swallowSecondTap } from "../../kit/layers/second-tap";
import { Surface } from "../../kit/surface";
import { rememberConsent } from "../../platform/consent";

const question = {
  title: "服务协议和隐私政策",
  message:
    "请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。如果你同意，请点击下面按钮开始接受我们的服务。",
  buttons: ["我知道了", "暂不同意"],
};

/** Shows the privacy prompt over the launch image. Only a yes is remembered. */
export function askConsent(app: HTMLElement): Promise<boolean> {
  const holder = app.appendChild(document.createElement("main"));
  return new Promise((resolve) => {
    function answer(button: string) {
      const agrees = button === "我知道了";
      if (agrees) rememberConsent();
      render(null, holder);
      swallowSecondTap();
      resolve(agrees);
    }

    render(
      <Surface isActive>
        <Dialog question={question} onAnswer={answer} />
      </Surface>,
      holder,
    );
  });
}
