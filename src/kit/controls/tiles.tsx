import "./tiles.css";
import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";
import type { Address } from "../../platform/address";
import { Link } from "./link";

// A browser would wrap a Chinese title in the middle of a word.
const wordStarts = /(?=信息|公告|登记|抽查|结果|异常|企业|身份|声明|决定书|成员|[(（])/;

/** Tiles, three to a row. */
export function Tiles({ children }: { children: ComponentChildren }) {
  return <ul class="tiles">{children}</ul>;
}

export function Tile({ icon: Icon, to, children }: { icon: LucideIcon; to: Address; children: string }) {
  return (
    <li>
      <Link class="tile" to={to}>
        <span class="tile__icon">
          <Icon />
        </span>
        <span class="keep-words">{children.split(wordStarts).map((word) => [word, <wbr key={word} />])}</span>
      </Link>
    </li>
  );
}
