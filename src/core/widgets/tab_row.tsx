/**
 * A row of tabs over one panel that shows the selected tab's content (the panel is the page's):
 * each tab a button with role "tab", id `<ids>-tab-<key>`, pointing at the panel `<ids>-panel`;
 * `tabPanel(ids, selected)` gives the panel its role, id and the selected tab as its name. A tap
 * on a tab asks `onSelect` with its key; the page keeps the selection. The page styles the row,
 * each tab, and the look of the selected tab against the others.
 *
 *   <TabRow ids="gold-price" label="Gold prices" tabs={TABS} selected={selected} onSelect={setSelected}
 *     className="gold-prices__tabs" tabClassName="gold-prices__tab" tabStyle={(on) => (on ? ON : OFF)} />
 *   <div className="gold-prices__view" {...tabPanel('gold-price', selected)}>…</div>
 */
import type { CSSProperties } from 'react';

type TabKey = string | number;

export interface TabRowProps<K extends TabKey> {
  /** Prefix of the tabs' and the panel's ids; unique on the page. */
  ids: string;
  /** Accessible name of the row. */
  label: string;
  tabs: readonly { readonly key: K; readonly label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  className: string;
  tabClassName: string;
  /** Style of one tab, selected or not. */
  tabStyle: (selected: boolean) => CSSProperties;
  /** Style of the row. */
  style?: CSSProperties;
}

const tabId = (ids: string, key: TabKey) => `${ids}-tab-${key}`;

/** The panel's attributes for the tab `selected` of the row `ids`. */
export function tabPanel(ids: string, selected: TabKey) {
  return { role: 'tabpanel', id: `${ids}-panel`, 'aria-labelledby': tabId(ids, selected) } as const;
}

export function TabRow<K extends TabKey>({
  ids,
  label,
  tabs,
  selected,
  onSelect,
  className,
  tabClassName,
  tabStyle,
  style,
}: TabRowProps<K>) {
  return (
    <div className={className} role="tablist" aria-label={label} style={style}>
      {tabs.map(({ key, label: text }) => (
        <button
          key={key}
          type="button"
          role="tab"
          id={tabId(ids, key)}
          aria-selected={key === selected}
          aria-controls={`${ids}-panel`}
          className={tabClassName}
          style={tabStyle(key === selected)}
          onClick={() => onSelect(key)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
