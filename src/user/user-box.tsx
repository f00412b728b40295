import "./user-box.css";
import { ChevronRight, UserRound } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { Link } from "../kit/controls/link";
import type { Address } from "../platform/address";

interface UserBoxProps {
  caption?: string;
  /** Makes the whole box a link. A link in the name line keeps its own target. */
  to?: Address;
  /** The name line. */
  children?: ComponentChildren;
}

/** The avatar and the name line. As the first thing in a screen, it continues the header's blue. */
export function UserBox({ caption, to, children }: UserBoxProps) {
  return (
    <div class="user-box">
      {to && (
        <Link class="user-box__link" to={to} aria-label="我的账号">
          <ChevronRight />
        </Link>
      )}
      <span class="user-box__avatar">
        <UserRound />
      </span>
      <div>
        {caption && <p>{caption}</p>}
        <p class="user-box__name">{children}</p>
      </div>
    </div>
  );
}
