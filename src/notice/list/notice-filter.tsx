/*
 * Lets the user narrow the notice list by type, region and province. The choices are kept here as
 * a draft and reach the list only through `onConfirm`. A region's tap also picks its first area,
 * so the marked area belongs to the marked region.
 */
import { useState } from "preact/hooks";
import { provinces, type RegionCode } from "../../entity/regions";
import { Select } from "../../kit/controls/choice";
import { FilterGroup, FilterPanel, Tags } from "../../kit/layers/filter-panel";
import type { Category, NoticeType } from "../categories";

interface Area {
  label: string;
  value: RegionCode;
}

interface Region {
  label: string;
  areas: Area[];
}

/**
 * Used both as the starting state and as an entry of `regions`, so the marked region is the very
 * object offered as a tag.
 */
const everywhere: Region = { label: "全部", areas: [{ label: "全部", value: "" }] };

/**
 * The names must equal the `region` of the entries in `provinces`; a name that matches none would
 * get an empty list of areas.
 */
const regions: Region[] = [
  everywhere,
  ...["华北", "东北", "华东", "华南", "华中", "西南", "西北"].map((label) => ({
    label,
    areas: provinces.filter(({ region }) => region === label),
  })),
  { label: "中央", areas: [{ label: "中央", value: "100000" }] },
];

interface NoticeFilterProps {
  types: Category["types"];
  isOpen: boolean;
  setOpen(isOpen: boolean): void;
  onConfirm(choice: { noticetype: NoticeType; noticearea: RegionCode }): void;
}

/**
 * `panel` carries `isOpen` and `setOpen` straight through to `FilterPanel`.
 */
export function NoticeFilter({ types, onConfirm, ...panel }: NoticeFilterProps) {
  const [noticetype, setType] = useState(types[0]);
  const [region, setRegion] = useState(everywhere);
  // No province is marked, and none is shown, until a region has been tapped.
  const [area, setArea] = useState<Area>();

  function markRegion(tapped: Region) {
    setRegion(tapped);
    setArea(tapped.areas[0]);
  }

  // Afterwards the area is "全部" and its tag is shown, unlike at the start, when no area is set.
  // Both confirm as "".
  function reset() {
    setType(types[0]);
    markRegion(everywhere);
  }

  return (
    <FilterPanel
      {...panel}
      onReset={reset}
      onConfirm={() => onConfirm({ noticetype, noticearea: area?.value ?? "" })}
    >
      {types.length > 1 && (
        <FilterGroup title="类型">
          <Select
            label="类型"
            options={types}
            value={noticetype.value}
            onChange={(code) => setType(types.find(({ value }) => value === code) ?? types[0])}
          />
        </FilterGroup>
      )}
      <FilterGroup title="区域筛选">
        <Tags options={regions} perRow={4} marked={region} onMark={markRegion} />
      </FilterGroup>
      <FilterGroup title="城市筛选">
        <Tags options={area ? region.areas : []} perRow={4} marked={area} onMark={setArea} />
      </FilterGroup>
    </FilterPanel>
  );
}
