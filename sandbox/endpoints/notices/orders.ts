// What a court or an authority has ordered about one entity.
import { daysAfter, type Notice, paperNumber } from "../../data/notices";
import type { Endpoints } from "../../protocol";
import { about } from "./detail";

/**
 * Builds the part that both court notices share. The entity's name comes in through `more`,
 * because the two answers spell that field differently.
 */
function judiciary({ noticeId, city, serial, entity }: Notice, more: object) {
  // Serial 3 gives document number 403 and execution number 83; an even serial has no execution
  // number. The amount is a quarter of the entity's `regCaption`.
  const order = {
    stoId: noticeId,
    froAuth: `${city}望江区商事法庭`,
    froDocNo: `（2026）望执${400 + serial}`,
    executeNo: serial % 2 ? `（2026）望执协${80 + serial}` : null,
    inv: entity.name,
    froAm: entity.regCaption / 4,
  };
  return { judiciary: { data: [{ ...order, ...more }] } };
}

/**
 * In the first answer only serials above 4 get a thaw date, 20 days after the notice; the others
 * send null.
 */
export const orderNotices: Endpoints = {
  "/trev/affiche-query-info-assist-app.html": about("stoId", (notice) =>
    judiciary(notice, {
      entName: notice.entity.entName,
      cerType_CN: "居民身份证",
      cerNo: "990101********0031",
      keepFrozDeadline: "1095天",
      thawDate: notice.serial > 4 ? daysAfter(notice, 20) : null,
      publicDate: notice.noticeDate,
    }),
  ),

  "/trev/affiche-query-info-stockalter-app.html": about("altId", (notice) =>
    judiciary(notice, { entname: notice.entity.entName, executeDate: daysAfter(notice, -2) }),
  ),

  "/trev/affiche-query-info-punish-app.html": about("caseId", (notice) => ({
    punishDetail: { data: [{ penDecNo: paperNumber(notice, "罚"), fileName: "/files/decision.pdf" }] },
  })),
};
