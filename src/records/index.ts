export { AnnualReportChanges } from "./annual/changes";
export { AnnualReport } from "./annual/report";
export { AnnualReports } from "./annual/years";
export { DeregistrationFiling, DeregistrationFilingChanges } from "./deregistration/filing";
export {
  SimpleCancelByEntity,
  SimpleCancelByNotice,
  SimpleCancelNotices,
} from "./deregistration/simple-cancel";
export { LicenceChanges, Licences } from "./licensing/licences";
export { Penalties, PenaltyChanges } from "./licensing/penalties";
export { ReportedLicences } from "./licensing/reported-licences";
export { JudicialAssistance, JudicialAssistanceDetail } from "./oversight/judicial-assistance";
export { QualityChecks } from "./oversight/quality-checks";
export { RandomInspectionDetail, RandomInspections } from "./oversight/random-inspections";
export { SpotChecks } from "./oversight/spot-checks";
export { Trademarks } from "./oversight/trademarks";
export { EquityPledgeDetail, EquityPledges } from "./pledges/equity-pledges";
export { MortgageDetail, Mortgages } from "./pledges/mortgages";
export { PropertyPledgeDetail, PropertyPledges } from "./pledges/property-pledges";
export { Branches } from "./registration/branches";
export { CertificateItems } from "./registration/certificate-items";
export { RegistrationChanges } from "./registration/changes";
export { EquityChanges } from "./registration/equity-changes";
export { GroupMembers } from "./registration/group-members";
export { KeyPersons } from "./registration/key-persons";
export { Liquidation } from "./registration/liquidation";
export { ReportedContributions } from "./registration/reported-contributions";
export { ContributionDetail, Shareholders } from "./registration/shareholders";
export { Impersonations } from "./standing/impersonations";
export { AbnormalListEntries, IllegalListEntries } from "./standing/list-entries";
export { StandardChanges, Standards } from "./standing/standards";
export { VoidDeclarations } from "./standing/void-declarations";
