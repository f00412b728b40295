/*
 * Lists the people behind an entity, as family members, cooperative members or officers according
 * to its type.
 */
import "./key-persons.css";
import { BriefcaseBusiness, UserRound } from "lucide-preact";
import { byGroup, cooperative, individualBusiness } from "../../entity/groups";
import { Card } from "../../kit/content/card";
import { type Row, raw } from "../../platform/json";
import { listSection } from "../frame/section";

type KeyPerson = Row<"name" | "position_CN">;

const family = {
  title: "参加经营的家庭成员姓名",
  endpoint: "gtKeyPerson",
  empty: "暂无参加经营的家庭成员信息",
};
const members = { title: "成员名册", endpoint: "KeyPerson", empty: "暂无成员名册信息" };
/**
 * Shares its endpoint with `members`; the two differ only in their wording.
 */
const officers = { title: "主要人员信息", endpoint: "KeyPerson", empty: "暂无主要人员信息" };

/**
 * An entity type in neither group gets `officers`. The card is common to all three, and drops the
 * briefcase and the position for people who have none.
 */
export const KeyPersons = listSection<KeyPerson>(({ entType }) => ({
  ...(byGroup(entType, [family, [individualBusiness]], [members, [cooperative]]) ?? officers),
  card: (row) => (
    <Card>
      <div class="key-person">
        <UserRound />
        <span class="headline__value">{row.name}</span>
        {raw(row.position_CN) && (
          <>
            <BriefcaseBusiness />
            <span>{row.position_CN}</span>
          </>
        )}
      </div>
    </Card>
  ),
}));
