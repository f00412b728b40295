/*
 * Shows the user agreement as one expandable card per section, and offers the link that opens it
 * from elsewhere.
 */
import "./agreement.css";
import { ExpandableCard } from "../../kit/content/card";
import { Link } from "../../kit/controls/link";
import { Screen } from "../../kit/screen";
import { link } from "../../platform/address";
import { agreementSections } from "./agreement-text";

const clkuserag = () => link("view/user/useragreement");

/** Opens a new view, so that the form or the prompt underneath is still there afterwards. */
export function AgreementLink({ children }: { children: string }) {
  return (
    <Link to={clkuserag()} newView class="agreement-link">
      {children}
    </Link>
  );
}

export function UserAgreement() {
  return (
    <Screen title="用户协议">
      {Object.entries(agreementSections).map(([title, clauses]) => (
        <ExpandableCard key={title} value={title} byHeadOnly>
          {clauses.map((clause, index) => (
            <Clause key={index} number={index + 1} texts={[clause].flat()} />
          ))}
        </ExpandableCard>
      ))}
    </Screen>
  );
}

/**
 * A clause is a plain string or a list, which `[clause].flat()` turns into a list either way. The
 * first text gets the clause number and the rest are counted below it: ["a", "b"] as clause 2
 * gives "2、a" and "(1). b". Clause numbers restart in each section.
 */
function Clause({ number, texts: [text, ...items] }: { number: number; texts: string[] }) {
  return (
    <div class="prose">
      <p>{`${number}、${text}`}</p>
      {items.map((item, index) => (
        <p key={item} class="agreement-item">{`(${index + 1}). ${item}`}</p>
      ))}
    </div>
  );
}
