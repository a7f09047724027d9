import React from 'react';

import { textOf } from '@/components/displayValue';

import type { TabBarProps } from './tabSelection';
import { selectedPanel, useTabSelection } from './tabSelection';

/** The styled parts one look of tab bar draws with. */
export type TabBarParts = {
  Container: React.ComponentType<{ children?: React.ReactNode }>;
  TabHeaderLayout: React.ComponentType<{ children?: React.ReactNode; accessibilityRole?: 'tablist' }>;
  TabBodyLayout: React.ComponentType<{ children?: React.ReactNode }>;
  BtnWrap: React.ComponentType<{
    children?: React.ReactNode;
    onPress?: () => void;
    accessibilityRole?: 'tab';
    accessibilityLabel?: string;
    accessibilityState?: { selected: boolean };
  }>;
  TabItem: React.ComponentType<{ children?: React.ReactNode; $active: boolean; testID?: string }>;
  Label: React.ComponentType<{ children?: React.ReactNode; $active: boolean }>;
};

/** A row of tabs over the selected tab's panel; both looks share this behaviour. */
export function TabBar({ tabList, initialValues, parts }: TabBarProps & { parts: TabBarParts }): React.JSX.Element {
  const { Container, TabHeaderLayout, TabBodyLayout, BtnWrap, TabItem, Label } = parts;
  const { selected, select } = useTabSelection(initialValues);

  const _handleClickTab = (key: string) => select(key);

  return (
    <Container>
      <TabHeaderLayout accessibilityRole="tablist">
        {Object.entries(tabList ?? {}).map(([key, entry]) => {
          const active = key === selected;
          const label = textOf(entry?.label);
          return (
            <BtnWrap
              key={key}
              onPress={() => _handleClickTab(key)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
            >
              <TabItem $active={active} testID={`tab-${key}`}>
                <Label $active={active}>{label}</Label>
              </TabItem>
            </BtnWrap>
          );
        })}
      </TabHeaderLayout>
      {/* keyed by the tab, so a panel that is left is discarded and built anew on return */}
      <TabBodyLayout key={selected ?? ''}>{selectedPanel(tabList, selected)}</TabBodyLayout>
    </Container>
  );
}
