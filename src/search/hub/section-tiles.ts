import {
  ArrowLeftRight,
  BadgeCheck,
  Ban,
  Boxes,
  Calculator,
  CalendarCheck,
  ChartPie,
  ClipboardCheck,
  Copyright,
  Dices,
  FileBadge,
  FileClock,
  FileMinus,
  FileStack,
  FileX,
  FlaskConical,
  Gavel,
  HandCoins,
  Landmark,
  type LucideIcon,
  Megaphone,
  Network,
  Ruler,
  Scale,
  Stamp,
  TriangleAlert,
  Truck,
  UserRoundX,
  Users,
} from "lucide-preact";
import { companies, cooperative, cooperativeBranch, individualBusiness, labelsOf } from "../../entity/groups";
import type { ScreenPath } from "../../platform/address";
import { type Row, raw } from "../../platform/json";

export interface SectionTile {
  title: string;
  icon: LucideIcon;
  target: ScreenPath;
}

/** A row without a title is a tile that the entity does not get. */
type TileRow = [title: string | false | undefined, icon: LucideIcon, target: ScreenPath];

/** The two groups of tiles for an entity; they are empty until it has been loaded. */
export function publicMessage(entity: Row<"entType" | "compForm"> | undefined, isRescinded: boolean) {
  const labels = labelsOf(entity?.entType, entity?.compForm);
  const isOneOf = (...codes: string[]) => codes.includes(raw(entity?.entType));
  const isCompany = isOneOf(...companies);
  const isEnterprise = !isOneOf(individualBusiness, cooperative, cooperativeBranch);

  const impersonation: TileRow = ["涉嫌冒用他人身份登记信息", UserRoundX, "view/search/mmInfo"];
  const annualReport: TileRow = [labels.annualReports, CalendarCheck, "view/annual/annualreportinfo"];

  const byAuthorities: TileRow[] = [
    [labels.shareholders, ChartPie, "view/search/shareholderinfo"],
    [labels.keyPersons, Users, "view/search/keypersoninfo"],
    [isOneOf(...companies, "5", "7", "12") && "分支机构信息", Network, "view/search/branch"],
    ["“多证合一”信息公示", FileStack, "view/search/neRecItemInfos"],
    [isOneOf(...companies, "5", "12") && "清算信息", Calculator, "view/search/bankRuptcy"],
    ["变更信息", FileClock, "view/search/alterinfo"],
    ["动产抵押登记信息", Truck, "view/search/mortreginfo"],
    [isCompany && "股权出质登记信息", Landmark, "view/search/stakqualitinfo"],
    ["商标注册信息", BadgeCheck, "view/search/trademark"],
    ["抽查检查结果信息", ClipboardCheck, "view/search/check"],
    ["双随机抽查结果信息", Dices, "view/search/drranins"],
    [isCompany && "司法协助信息", Scale, "view/search/assist"],
    ["行政许可信息", Stamp, "view/search/licenceinfo_new"],
    ["行政处罚信息", Gavel, "view/search/xzcf_new"],
    ["列入经营异常名录信息", TriangleAlert, "view/search/busexceptioninfo"],
    [isEnterprise && "列入严重违法失信企业名单(黑名单)信息", Ban, "view/search/illegalinfo"],
    ["产品质量监督抽查结果信息", FlaskConical, "view/search/eproquacheckres"],
    impersonation,
  ];

  const byEntity: TileRow[] = [
    annualReport,
    ["行政许可信息", FileBadge, "view/search/licenceInsInfo"],
    [isCompany && "股东及出资信息", HandCoins, "view/search/shareholderinvestinfo"],
    [isCompany && "股权变更信息", ArrowLeftRight, "view/search/stockalterinfo"],
    [isEnterprise && "知识产权出质登记信息", Copyright, "view/search/copyright"],
    [
      isOneOf("1", "3", "5", "7", "9", "10", "12") && "企业简易注销公告信息",
      Megaphone,
      "view/search/escnotice",
    ],
    ["注销备案/公告信息", FileMinus, "view/search/zxbaInfo_xx"],
    [isEnterprise && "集团成员信息", Boxes, "view/search/ePubGroupMenberInfo"],
    [isEnterprise && "营业执照作废声明", FileX, "view/search/elicenseNullfy"],
    ["执行标准自我声明信息", Ruler, "view/search/eselfinfo"],
  ];

  const shown = (rows: TileRow[]): SectionTile[] =>
    rows.flatMap(([title, icon, target]) => (entity && title ? { title, icon, target } : []));

  if (isRescinded) return [{ group: "政府部门公示信息", tiles: shown([impersonation]) }];
  return [
    { group: "政府部门公示信息", tiles: shown(byAuthorities) },
    { group: "企业自主公示信息", tiles: shown(byEntity) },
  ];
}
