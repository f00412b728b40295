export { DeregistrationFiling, DeregistrationFilingChanges } from "./deregistration/filing";
export {
  SimpleCancelByEntity,
  SimpleCancelByNotice,
  SimpleCancelNotices,
} from "./deregistration/simple-cancel";
export { Branches } from "./registration/branches";
export { RegistrationChanges } from "./registration/changes";
export { Liquidation } from "./registration/liquidation";
export { ContributionDetail, Shareholders } from "./registration/shareholders";
