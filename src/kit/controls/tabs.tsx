/*
 * Draws one button per tab and reports a tap through `onChange`. The caller holds the selection,
 * and `current` must be the very object from `tabs`, not an equal copy, to show as pressed.
 */
import "./tabs.css";

interface TabsProps<Tab> {
  tabs: readonly Tab[];
  current: Tab;
  onChange(tab: NoInfer<Tab>): void;
}

/** Switches between the lists of one screen. */
export function Tabs<Tab extends { label: string }>({ tabs, current, onChange }: TabsProps<Tab>) {
  return (
    <div class="card tabs">
      {tabs.map((tab) => (
        <button key={tab.label} type="button" aria-pressed={tab === current} onClick={() => onChange(tab)}>
          {tab.label}
        </button>
      ))}
    </div>
  );
}
