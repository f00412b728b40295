export { Help } from "./help";
export { FilingEntry } from "./infofill/filing-entry";
export { MessageDetail } from "./message-detail";
