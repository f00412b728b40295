/*
 * Answers the requests about an entity winding up: the liquidation filing, the liquidators, the
 * notice to creditors and the changes to the filing. The wrappers listed and paged find the entity
 * and hand it to the row builders here, which hold no state.
 */
import { cycle, type Entity, people } from "../../data/entities";
import type { Endpoints } from "../../protocol";
import { listed, monthsAgo, paged, recordId, times } from "./section";

/**
 * Spread into both the filing and the creditor notice, so that the two agree on the filer.
 */
const filerOf = ({ entName, uniscId, regNo, regOrg_CN, dom }: Entity) => ({
  eNTNAME: entName,
  uNISCID: uniscId,
  rEGNO: regNo,
  rEGORGCN: regOrg_CN,
  aDDR: dom,
  tEL: "0990-5550126",
});

/**
 * The telephone, address and reason after the changes match the filing. Six changes at five a page
 * leave one for the second page.
 */
export const deregistration: Endpoints = {
  "/trev/corp-query-entprise-info-zxbaInfo-{id}.html": listed((entity) => [
    {
      ...filerOf(entity),
      lIID: recordId(entity, 0),
      rECDATE: monthsAgo(7),
      lIGEATDATE: monthsAgo(8),
      cANREA: "决议解散",
    },
  ]),

  "/trev/corp-query-entprise-info-getRyInfo-{id}.html": listed(() =>
    times(4, (index) => ({ lIQMEM: cycle(people, index), lIGPRISIGN: index === 0 ? 1 : 2 })),
  ),

  "/trev/corp-query-entprise-info-getZqrInfo-{id}.html": listed((entity) => [
    {
      ...filerOf(entity),
      nOTICEFROM: monthsAgo(7),
      nOTICETO: monthsAgo(5),
      cANNOTCON: `${entity.entName}因决议解散，拟向登记机关申请注销登记，请债权人于公告期内向清算组申报债权。`,
      cRERIGDECCON: cycle(people, 1),
    },
  ]),

  "/trev/corp-query-entprise-info-getZxbaInfoBg-{id}.html": paged(({ dom }) =>
    [
      ["清算组联系电话", "0990-5550118", "0990-5550126"],
      ["清算组办公地址", "澜川市望江区青石街9号", dom],
      ["清算组负责人", "程望舒", "林知远"],
      ["清算组成员", "苏晚晴、顾承安", "苏晚晴、顾承安、许清和"],
      ["债权申报联系人", "温叙然", "苏晚晴"],
      ["注销原因", "经营期限届满", "决议解散"],
    ].map(([mODITEM, mODBE, mODAF], index) => ({ mODITEM, mODBE, mODAF, mODDATE: monthsAgo(index + 1) })),
  ),
};
