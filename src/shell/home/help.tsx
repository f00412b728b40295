import { Card, CardNumber } from "../../kit/content/card";
import { Screen } from "../../kit/screen";
import { settings } from "../../settings";

const sections = [
  {
    heading: "公示依据",
    text: "奥维萨依据《商事主体信用公开法》《商事登记信息公示条例》《商事主体年度报告办法》等法律法规，向社会公示市场主体的信用信息。",
  },
  {
    heading: "系统功能简介",
    text: "奥维萨提供企业、农民专业合作社、个体工商户等市场主体信用信息的公示、查询和异议等功能。",
    points: [
      "输入名称或统一社会信用代码进行查询，名称支持关键词模糊查询。每次查询最多显示100条记录，无效的查询条件不显示结果。",
      "市场主体可通过本系统填报年度报告、即时信息、简易注销申请及其他信息。",
      "自然人须实名注册后，方可使用个人中心的各项功能。",
    ],
  },
  {
    heading: "信息说明",
    points: [
      "本系统公示的信息来自市场监管部门、其他政府部门及市场主体，各方分别对其公示信息的真实性负责。",
      "为保证正常使用，请及时将应用更新至最新版本。",
      `如发现公示信息缺失或访问异常，请使用电脑访问奥维萨网站（${settings.website}）。`,
    ],
  },
];

export function Help() {
  return (
    <Screen title="使用帮助">
      {sections.map(({ heading, text, points }, index) => (
        <CardNumber.Provider key={heading} value={index + 1}>
          <Card>
            <h2>{heading}</h2>
            {text && <p class="prose">{text}</p>}
            {points && (
              <ol class="prose">
                {points.map((point) => (
                  <li key={point}>{point}</li>
                ))}
              </ol>
            )}
          </Card>
        </CardNumber.Provider>
      ))}
    </Screen>
  );
}
