export { UserAgreement } from "./account/agreement";
export { Login } from "./account/login";
export { BrowsingHistory } from "./centre/browsing-history";
export { Follows } from "./centre/follows";
export { Messages } from "./centre/messages";
export { Subscriptions } from "./centre/subscriptions";
export { UserCentre } from "./centre/user-centre";
