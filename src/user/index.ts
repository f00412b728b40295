export { UserAgreement } from "./account/agreement";
export { AccountData } from "./account/data/account-data";
export { RealNameForm, RealNameSms, RealNameWays } from "./account/identity/real-name";
export { RegistrationForm, RegistrationSms, RegistrationWays } from "./account/identity/registration";
export { Login } from "./account/login";
export {
  RecoveryAccount,
  RecoveryEmail,
  RecoveryPassword,
  RecoverySms,
  RecoveryWays,
} from "./account/recovery";
export { BrowsingHistory } from "./centre/browsing-history";
export { Follows } from "./centre/follows";
export { Messages } from "./centre/messages";
export { Subscriptions } from "./centre/subscriptions";
export { UserCentre } from "./centre/user-centre";
export { MyObjections } from "./objection/my-objections";
export { RegistrationObjection } from "./objection/registration-objection";
export { SimpleCancelObjection } from "./objection/simple-cancel-objection";
