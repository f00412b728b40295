/*
 * Answers with two sample declarations of lost licences, adding the entity's name, code and
 * registry to each. The row with no reissue date holds the text "null", not a null value.
 */
import type { Endpoints } from "../../protocol";
import { monthsAgo, paged } from "./section";

export const voidDeclarations: Endpoints = {
  "/trev/corp-query-entprise-info-getElicenseNullfy.html": paged(({ entName, uniscId, regOrg_CN }) =>
    [
      { isoricop: "3", liccopyNo: "2-1", liccanDate: monthsAgo(1), isreilic: "2", reiDate: "null" },
      { isoricop: "1", liccopyNo: "1-1", liccanDate: monthsAgo(26), isreilic: "1", reiDate: monthsAgo(25) },
    ].map((row) => ({
      ...row,
      entName,
      uniscId,
      regorgCn: regOrg_CN,
      liccanSta: `${entName}不慎遗失营业执照，现声明作废。`,
    })),
  ),
};
