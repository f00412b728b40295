import type { Row } from "../platform/json";

/** The user's own data as the server holds them. `certName` is the identity-card number. */
export type UserInfo = Row<"realName" | "certName" | "phone" | "email" | "addr" | "switchFlag">;
