export { NoticeList } from "./list/notice-list";
export { NoticeHub } from "./notice-hub";
