export {
  CreditorNotice,
  LiquidationNotice,
  SimpleCancelAnnouncement,
  VoidLicenceNotice,
} from "./detail/deregistration";
export { EquityFreezeNotice, ShareholderChangeNotice } from "./detail/judicial";
export { PenaltyNotice } from "./detail/penalty";
export {
  InspectionPlanNotice,
  InspectionResultNotice,
  InspectionTaskNotice,
} from "./detail/random-inspections";
export { QualityNotice, SpotCheckNotice } from "./detail/spot-checks";
export { ListEntryNotice, RevocationNotice, UnlicensedNotice } from "./detail/text-notices";
export { NoticeList } from "./list/notice-list";
export { NoticeHub } from "./notice-hub";
