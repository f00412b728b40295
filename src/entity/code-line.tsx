import { Field } from "../kit/content/field";
import { raw, type Value } from "../platform/json";

/** The unified social credit code, or the registration number of an entity that has none. */
export function entityCode(uniscId: Value, regNo: Value): string {
  return raw(uniscId) || raw(regNo);
}

/** An entity's code under the label that says which of the two it is. */
export function EntityCodeLine({ uniscId, regNo }: { uniscId: Value; regNo: Value }) {
  return <Field label={raw(uniscId) ? "统一社会信用代码：" : "注册号："}>{entityCode(uniscId, regNo)}</Field>;
}
