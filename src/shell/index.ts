export { Help } from "./home/help";
export { MessageDetail } from "./home/message-detail";
export { FilingEntry } from "./infofill/filing-entry";
