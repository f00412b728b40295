// A browser would wrap Chinese in the middle of a word. These words of our labels may begin a line.
const wordStarts = new RegExp(
  `(?=${`信息 公告 登记 抽查 结果 异常 企业 身份 声明 决定书 成员 机关 名称 姓名 编号 类型 日期 地址 原因
    违法 联系 履行 期限 承诺书 从业 人数 网站 网店 对外 担保 购买 公司 是否 股东 股权 持有 证照 使用权
    信用 注册号 处罚 新增 退出 主营 收入 职工 基本 保险 缴费 累计 本期 金额 解散 所在地 [(（]`
    .split(/\s+/)
    .join("|")})`,
);

/** For a label or a title with the class "keep-words": lets it wrap between its words. */
export function wholeWords(text: string) {
  return text.split(wordStarts).map((word, index) => [index > 0 && <wbr key={index} />, word]);
}
