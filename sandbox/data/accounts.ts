/*
 * Defines the sandbox's accounts and makes the three samples. `createAccounts` lays each sample's
 * data over the blanks from `newAccount`, and `findAccount` looks a user up in such a list.
 * Follows, visits and subscriptions refer to entities by `pripId`, taken from their positions in
 * `entities`.
 */
import { entities, fullCompany } from "./entities";
import { type Message, sampleMessages } from "./messages";
import { type Objection, sampleObjections } from "./objections";

export interface Account {
  phone: string;
  password: string;
  realName: string;
  /**
   * Holds the identity-card number, despite its name; `findAccount` matches it as a second login
   * name.
   */
  certName: string;
  /** An account without one counts as incomplete. */
  email: string;
  addr: string;
  /** Push messages: "0" yes, "1" no. */
  switchFlag: string;
  /** It cannot log in before it has completed its real-name data. */
  needsRealName?: boolean;
  /** The latest first. */
  objections: Objection[];
  /** Record ids of entities. */
  follows: string[];
  /** Record ids of entities, the latest first. */
  visits: string[];
  subscriptions: { subsId: string; pripId: string; modules: string[] }[];
  messages: Message[];
}

export const samplePassword = "Orvessa#2026";

export const phones = { complete: "13800000001", incomplete: "13800000002", unverified: "13800000003" };

export const sampleAccounts = [
  { phone: phones.complete, about: "complete, with follows, messages and objections" },
  { phone: phones.incomplete, about: "personal data incomplete (no e-mail address)" },
  { phone: phones.unverified, about: "must complete its real-name data" },
];

/**
 * `data` is spread last, so it wins over the defaults. The empty lists are made anew on each call,
 * so accounts do not share them.
 */
export function newAccount(data: Partial<Account>): Account {
  const blank = { phone: "", password: samplePassword, realName: "", certName: "", email: "", addr: "" };
  return {
    ...blank,
    switchFlag: "0",
    follows: [],
    visits: [],
    subscriptions: [],
    messages: [],
    objections: [],
    ...data,
  };
}

/** An account goes by its phone number and by its identity-card number. */
export function findAccount(accounts: Account[], name: string): Account | undefined {
  // Without the test for an empty name, "" would match the unverified sample, whose `certName` is
  // blank.
  return accounts.find(({ phone, certName }) => name === phone || (name !== "" && name === certName));
}

export const isComplete = (account: Account) => account.email !== "";

/**
 * Takes positions in `entities`, not ids: `idsAt(2, 9, 12)` gives "1003", "1010" and "1013". A
 * position past the end gives "".
 */
const idsAt = (...positions: number[]) => positions.map((position) => entities[position]?.pripId ?? "");

/**
 * A function and not a constant, because endpoints change accounts in place: each call starts from
 * unchanged data. The message list is copied for the same reason, though the messages in it are
 * shared.
 */
export function createAccounts(): Account[] {
  return [
    newAccount({
      phone: phones.complete,
      realName: "江映雪",
      certName: "990101199203180026",
      email: "jiang@mail.test",
      addr: "澜川市望江区听雨巷6号",
      objections: sampleObjections(),
      follows: idsAt(2, 9, 12),
      messages: [...sampleMessages],
      visits: idsAt(12, 9, 2, 10),
      subscriptions: [fullCompany.pripId, ...idsAt(12)].map((pripId) => ({
        subsId: `S${pripId}`,
        pripId,
        modules: ["01", "05"],
      })),
    }),
    newAccount({ phone: phones.incomplete, realName: "何沐阳", certName: "990101198807090013" }),
    newAccount({ phone: phones.unverified, needsRealName: true }),
  ];
}
