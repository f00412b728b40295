/*
 * Gathers the separate groups of endpoints into the one table that maps a path pattern to its
 * handler. A group takes effect only when it is both imported and spread here. The groups hold no
 * link to each other through this table; what they share travels in the call, such as the session
 * and the accounts.
 */
import type { Endpoints } from "../protocol";
import { accountData } from "./account/account-data";
import { identity } from "./account/identity";
import { login } from "./account/login";
import { recovery } from "./account/recovery";
import { centre } from "./centre";
import { files } from "./files";
import { filing } from "./filing";
import { home } from "./home";
import { hub } from "./hub";
import { map } from "./map";
import { deregistrationNotices } from "./notices/deregistration";
import { inspectionNotices } from "./notices/inspections";
import { noticeList } from "./notices/list";
import { orderNotices } from "./notices/orders";
import { textNotices } from "./notices/texts";
import { objections } from "./objections";
import { annualReports } from "./records/annual-reports";
import { deregistration } from "./records/deregistration";
import { licensing } from "./records/licensing";
import { oversight } from "./records/oversight";
import { pledges } from "./records/pledges";
import { registration } from "./records/registration";
import { simpleCancel } from "./records/simple-cancel";
import { standing } from "./records/standing";
import { voidDeclarations } from "./records/void-declarations";
import { search } from "./search";

/**
 * With equal keys the later spread silently replaces the earlier handler, so a pattern must be
 * unique across all groups. A replaced key keeps its earlier position in the table.
 */
export const endpoints: Endpoints = {
  ...files,
  ...home,
  ...filing,
  ...search,
  ...hub,
  ...map,
  ...registration,
  ...licensing,
  ...standing,
  ...pledges,
  ...oversight,
  ...voidDeclarations,
  ...simpleCancel,
  ...deregistration,
  ...annualReports,
  ...noticeList,
  ...textNotices,
  ...inspectionNotices,
  ...orderNotices,
  ...deregistrationNotices,
  ...objections,
  ...login,
  ...centre,
  ...identity,
  ...recovery,
  ...accountData,
};
