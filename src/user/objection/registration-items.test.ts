/*
 * Checks which items registrationItems offers for an objection, with their labels, values and
 * order. Both layouts are compared line by line, then the representative's label by group, then
 * the result for empty data.
 */
import { expect, test } from "vitest";
import { noRegistrationData, registrationItems } from "./registration-items";

/**
 * The empty uniscId makes the code fall back to regno. The values of dom and opLoc differ, so a
 * test notices if a layout takes the wrong address.
 */
const data = {
  ...noRegistrationData,
  result: { entName: "青禾", uniscId: "", regno: "9901" },
  regCaption: 50,
  regCapCurCN: "美元",
  baseInfo: {
    name: "林知远",
    dom: "栖云路",
    opLoc: "临街铺面",
    estDate: "2001-01-01",
    opFrom: "2002-02-02",
    opTo: "2003-03-03",
    apprDate: "2004-04-04",
    opScope: "仓储",
    regOrg_CN: "登记局",
    regState_CN: "存续",
    entType_CN: "有限责任公司",
  },
};

/**
 * Joins label and value, as in "企业名称 青禾". The entries keep the order of insertion, so the
 * comparison covers the order too.
 */
const linesOf = (group: string) =>
  Object.entries(registrationItems(group, data)).map((item) => item.join(" "));

test("a company's items, in order", () => {
  expect(linesOf("1")).toEqual([
    "统一社会信用代码/注册号 9901",
    "企业名称 青禾",
    "类型 有限责任公司",
    "法定代表人 林知远",
    "注册资本 50万美元",
    "成立日期 2001年1月1日",
    "营业期限自 2002年2月2日",
    "营业期限至 2003年3月3日",
    "登记机关 登记局",
    "核准日期 2004年4月4日",
    "登记状态 存续",
    "住所 栖云路",
    "经营范围 仓储",
  ]);
});

test("an individual business's items, in order", () => {
  expect(linesOf("16")).toEqual([
    "统一社会信用代码/注册号 9901",
    "名称 青禾",
    "类型 个体工商户",
    "经营者 林知远",
    "注册日期 2001年1月1日",
    "登记机关 登记局",
    "核准日期 2004年4月4日",
    "登记状态 存续",
    "经营场所 临街铺面",
    "经营范围 仓储",
  ]);
});

test.each([
  ["5", "执行事务合伙人"],
  ["12", "执行事务合伙人"],
  ["2", "法定代表人"],
  ["", "法定代表人"],
])("group %j calls its representative %s", (group, label) => {
  // Index 3 is the fourth line, after code, name and type.
  expect(linesOf(group)[3]).toBe(`${label} 林知远`);
});

test("missing values leave only the capital's unit", () => {
  expect(Object.values(registrationItems("1", noRegistrationData)).join("")).toBe("万");
});
