import { useState } from "preact/hooks";
import { Select } from "../kit/controls/choice";
import { FilterGroup, FilterPanel, Tags } from "../kit/layers/filter-panel";
import { areaOptions, type Conditions, noConditions, tagGroups } from "./conditions";

interface SearchFilterProps {
  isOpen: boolean;
  setOpen(isOpen: boolean): void;
  onConfirm(conditions: Conditions): void;
}

/** What is marked here counts only from "确定" on. "重置" leaves the region as it is. */
export function SearchFilter({ onConfirm, ...panel }: SearchFilterProps) {
  const [area, setArea] = useState(noConditions.area);
  const [choices, setChoices] = useState<Partial<Conditions>>({});

  return (
    <FilterPanel
      {...panel}
      onReset={() => setChoices({})}
      onConfirm={() => onConfirm({ ...noConditions, ...choices, area })}
    >
      <FilterGroup title="登记机关">
        <Select label="登记机关" options={areaOptions} value={area} onChange={setArea} />
      </FilterGroup>
      {tagGroups.map(({ key, title, options }) => (
        <FilterGroup key={key} title={title}>
          <Tags
            options={options}
            perRow={3}
            marked={options.find(({ value }) => value === choices[key])}
            onMark={({ value }) => setChoices({ ...choices, [key]: value })}
          />
        </FilterGroup>
      ))}
    </FilterPanel>
  );
}
