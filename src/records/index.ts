export { Branches } from "./registration/branches";
export { RegistrationChanges } from "./registration/changes";
export { Liquidation } from "./registration/liquidation";
export { ContributionDetail, Shareholders } from "./registration/shareholders";
