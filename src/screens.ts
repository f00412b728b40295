/*
 * Maps page paths to the names of the components that draw them, grouped by area, and derives both
 * the runtime list and the compile-time checks from this one table. A new entry therefore widens
 * the set of paths that may be linked to and the exports demanded of the area's module at the same
 * time. The area decides which module supplies the component, not the path:
 * view/search/objectioninfo belongs to user, and many other view/search pages belong to records.
 */
import type { ComponentType } from "preact";

/** Every screen: its area, its page path, and the name under which the area's index.ts exports it. */
const screens = {
  home: {
    index: "Home",
  },
  shell: {
    "view/messageDetail": "MessageDetail",
    "view/help": "Help",
    "view/infofill/fillVW": "FilingEntry",
  },
  search: {
    "view/search/searchresult": "Search",
    "view/search/searchdetail": "Hub",
    "view/search/mapdetailinfo": "LocationMap",
  },
  records: {
    "view/annual/annualreportinfo": "AnnualReports",
    "view/annual/annualdetailinfo": "AnnualReport",
    "view/annual/annualreportalter": "AnnualReportChanges",
    "view/search/shareholderinfo": "Shareholders",
    "view/search/shareholderdetailinfo": "ContributionDetail",
    "view/search/shareholderinvestinfo": "ReportedContributions",
    "view/search/stockalterinfo": "EquityChanges",
    "view/search/keypersoninfo": "KeyPersons",
    "view/search/branch": "Branches",
    "view/search/ePubGroupMenberInfo": "GroupMembers",
    "view/search/neRecItemInfos": "CertificateItems",
    "view/search/bankRuptcy": "Liquidation",
    "view/search/alterinfo": "RegistrationChanges",
    "view/search/licenceinfo_new": "Licences",
    "view/search/licenceinfoDetails": "LicenceChanges",
    "view/search/licenceInsInfo": "ReportedLicences",
    "view/search/xzcf_new": "Penalties",
    "view/search/xzcf_bg": "PenaltyChanges",
    "view/search/busexceptioninfo": "AbnormalListEntries",
    "view/search/illegalinfo": "IllegalListEntries",
    "view/search/elicenseNullfy": "VoidDeclarations",
    "view/search/mmInfo": "Impersonations",
    "view/search/eselfinfo": "Standards",
    "view/search/eselfinfoalt": "StandardChanges",
    "view/search/mortreginfo": "Mortgages",
    "view/search/mortregdetail": "MortgageDetail",
    "view/search/stakqualitinfo": "EquityPledges",
    "view/search/stakqualitinfoDetail": "EquityPledgeDetail",
    "view/search/copyright": "PropertyPledges",
    "view/search/copyrightDetails": "PropertyPledgeDetail",
    "view/search/assist": "JudicialAssistance",
    "view/search/assistDetails": "JudicialAssistanceDetail",
    "view/search/check": "SpotChecks",
    "view/search/drranins": "RandomInspections",
    "view/search/drraninsDetails": "RandomInspectionDetail",
    "view/search/eproquacheckres": "QualityChecks",
    "view/search/trademark": "Trademarks",
    "view/search/escnotice": "SimpleCancelNotices",
    "view/search/simplecancelinfo_new": "SimpleCancelByNotice",
    "view/search/simplecancelinfo": "SimpleCancelByEntity",
    "view/search/zxbaInfo_xx": "DeregistrationFiling",
    "view/search/zxbaInfo_bg": "DeregistrationFilingChanges",
  },
  notice: {
    "view/notice/noticeindex": "NoticeHub",
    "view/notice/noticeSearch1-1": "NoticeList",
    "view/notice/noticeSearch1-2": "NoticeList",
    "view/notice/noticeSearch1-3": "NoticeList",
    "view/notice/noticeSearch2-1": "NoticeList",
    "view/notice/noticeSearch2-2": "NoticeList",
    "view/notice/noticeSearch2-3": "NoticeList",
    "view/notice/noticeSearch3-2": "NoticeList",
    "view/notice/noticeSearch-ybgg": "NoticeList",
    "view/notice/noticeSearch-cxdj": "NoticeList",
    "view/notice/noticeSearch-wzwz": "NoticeList",
    "view/notice/inspecDetailtInfo": "ListEntryNotice",
    "view/notice/eNateOperregdecDetailt": "RevocationNotice",
    "view/notice/nolicphDetail": "UnlicensedNotice",
    "view/notice/drplanno": "InspectionPlanNotice",
    "view/notice/drobjno": "InspectionTaskNotice",
    "view/notice/drresno": "InspectionResultNotice",
    "view/notice/spotcheckno": "SpotCheckNotice",
    "view/notice/eProquaNotice": "QualityNotice",
    "view/notice/stockfreeze": "EquityFreezeNotice",
    "view/notice/stockalter": "ShareholderChangeNotice",
    "view/notice/casePubDetail": "PenaltyNotice",
    "view/notice/simplecancellano": "SimpleCancelAnnouncement",
    "view/notice/eNliquidation": "LiquidationNotice",
    "view/notice/enliqcenotice": "CreditorNotice",
    "view/notice/license": "VoidLicenceNotice",
  },
  user: {
    "view/user/login_password": "Login",
    "view/user/useragreement": "UserAgreement",
    "view/user/register": "RegistrationForm",
    "view/user/register_s1": "RegistrationWays",
    "view/user/register_s2_sms": "RegistrationSms",
    "view/user/replenish_s1": "RealNameForm",
    "view/user/replenish_s2": "RealNameWays",
    "view/user/replenish_s3_sms": "RealNameSms",
    "view/user/findpasswd_s1": "RecoveryAccount",
    "view/user/findpasswd_s2": "RecoveryWays",
    "view/user/findpasswd_s3_email": "RecoveryEmail",
    "view/user/findpasswd_s3_sms": "RecoverySms",
    "view/user/findpasswd_s4": "RecoveryPassword",
    "view/user/userindex": "UserCentre",
    "view/user/userinfo": "AccountData",
    "view/user/userattention": "Follows",
    "view/user/usersubscribe": "Subscriptions",
    "view/user/usermessage": "Messages",
    "view/user/userhistory": "BrowsingHistory",
    "view/user/userobjection": "MyObjections",
    "view/search/objectioninfo": "RegistrationObjection",
    "view/search/simpleobjectioninfo": "SimpleCancelObjection",
  },
} as const;

/**
 * Read from the value, so the types follow the table with no second list to keep in step. This
 * rests on `as const`: without it the names would widen to string, and ScreensOf would no longer
 * demand particular exports. The ten paths that share NoticeList collapse into one required
 * export.
 */
type Table = typeof screens;
export type Area = keyof Table;
/**
 * Collects the paths area by area and then joins them into one union. The shorter `keyof
 * Table[Area]` would not do: keyof on a union keeps only the keys common to all its members, and
 * the areas have none in common.
 */
type Path = { [A in Area]: keyof Table[A] }[Area];

/** What an area's module must export. */
export type ScreensOf<A extends Area> = Record<Table[A][keyof Table[A]] & string, ComponentType>;

/**
 * Gives one row per path in table order, starting with area "home", path "index" and name "Home".
 * A path occurs once in the whole table, so it can identify a row; a name cannot, as NoticeList
 * has several rows. Object.entries types its keys as plain strings, so area and path are cast back
 * to their literal types. The casts hold because the keys come straight from screens.
 */
export const screenTable = Object.entries(screens).flatMap(([area, names]) =>
  Object.entries(names).map(([path, name]) => ({ area: area as Area, path: path as Path, name })),
);

/**
 * Keeps the element type Path from the cast above, so a reader gets known paths and not just
 * strings.
 */
export const screenPaths = screenTable.map(({ path }) => path);

// Makes a link to a path that is not in this table fail to compile.
declare module "./platform/address" {
  // Merges into the interface of the same name in platform/address and adds one key per path. The
  // body stays empty because the extends clause brings in the members, which works only while Path
  // is a union of literals.
  interface KnownScreens extends Record<Path, true> {}
}
