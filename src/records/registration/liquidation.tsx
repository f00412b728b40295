/*
 * Shows an entity's liquidation group as two boxes of names, the heads and the other members.
 */
import { Box } from "../../kit/content/card";
import { type Row, raw } from "../../platform/json";
import { dataOf } from "../../shell/replies";
import { listSection } from "../frame/section";

type Member = Row<"liqMem" | "ligpriSign">;

/** All members become two lines: those in charge, and the others. */
function splitMembers(reply: unknown) {
  const members = dataOf<Member>(reply);
  // An undefined result is passed on as it is, and an empty list stays empty. Otherwise a reply
  // without members would give two boxes with no names.
  if (!members?.length) return members && [];
  // Any sign other than `1`, even a missing one, puts a member among the others.
  const names = (inCharge: boolean) =>
    members
      .filter(({ ligpriSign }) => (raw(ligpriSign) === "1") === inCharge)
      .map(({ liqMem }) => raw(liqMem))
      .join(",");
  return [
    { role: "清算组负责人", names: names(true) },
    { role: "清算组成员", names: names(false) },
  ];
}

export const Liquidation = listSection({
  title: "清算信息",
  endpoint: "liquidation",
  empty: "暂无清算信息",
  checksQuery: true,
  read: splitMembers,
  card: ({ role, names }) => (
    <Box title={role}>
      <p>{names}</p>
    </Box>
  ),
});
