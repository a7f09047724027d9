import type React from 'react';
import { useEffect, useState } from 'react';

export type TabEntry = {
  /** the caption, already translated by the caller */
  label?: string;
  /** the panel shown while this tab is selected */
  component?: React.ReactNode;
};

/** One tab per key, in the caller's order. */
export type TabList = Record<string, TabEntry>;

export type TabBarProps = {
  tabList?: TabList;
  /** the tab to select; a change selects it again, even over the customer's own choice */
  initialValues?: string;
};

/**
 * The selected tab of a bar. The caller steers it only through `initialValues`: a new value
 * selects its tab, while an unchanged one leaves the customer's own choice alone.
 */
export function useTabSelection(initialValues: string | undefined) {
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (initialValues) setSelected(initialValues);
  }, [initialValues]);

  return { selected, select: setSelected };
}

/** The selected tab's panel, or nothing when no entry has that key. */
export function selectedPanel(tabList: TabList | undefined, selected: string | undefined): React.ReactNode {
  if (selected === undefined || !tabList || !Object.prototype.hasOwnProperty.call(tabList, selected)) return null;
  return tabList[selected]?.component ?? null;
}
