import { type Entity, entities, fullCompany } from "./entities";

export interface Objection {
  objId: string;
  entity: Entity;
  /** The item objected to, and its value as published. */
  module: string;
  objValue: string;
  objectionDetail: string;
  dispose: "待受理" | "受理中" | "已完成";
  result?: string;
  objectionTime: string;
  synTime?: string;
  resultTime?: string;
  /** An uploaded file, or the name of a sample file. */
  picture?: File | string;
  /** The simple-deregistration notice objected to, under which it is published. */
  scId?: string;
}

const named = (words: string) => entities.find(({ entName }) => entName.includes(words)) as Entity;

/** One at each stage, the latest first. */
export function sampleObjections(): Objection[] {
  const [noodleShop, haulier] = [named("面馆"), named("物流")];
  return [
    {
      objId: "Y3",
      entity: haulier,
      module: "住所",
      objValue: haulier.dom,
      objectionDetail: "该地址的房屋为本人所有，租约已于今年六月到期，该公司已搬离，请予核实。",
      dispose: "待受理",
      objectionTime: "2026-12-08",
      picture: "evidence.png",
    },
    {
      objId: "Y2",
      entity: noodleShop,
      module: "经营者",
      objValue: noodleShop.name,
      objectionDetail: "店铺已经转让，公示的经营者与店内悬挂的执照不一致。",
      dispose: "受理中",
      objectionTime: "2026-11-16",
      synTime: "2026-11-18",
      picture: "evidence.png",
    },
    {
      objId: "Y1",
      entity: fullCompany,
      module: "注册资本",
      objValue: "500万人民币",
      objectionDetail: "公示的注册资本与该公司提供的章程不符。",
      dispose: "已完成",
      result: "经核查，情况属实，公示信息已更正。感谢您的监督。",
      objectionTime: "2026-09-03",
      synTime: "2026-09-04",
      resultTime: "2026-09-15",
      picture: "evidence.png",
    },
  ];
}
