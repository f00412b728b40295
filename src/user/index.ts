export { UserAgreement } from "./account/agreement";
export { Login } from "./account/login";
