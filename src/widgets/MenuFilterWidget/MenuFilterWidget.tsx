import React from 'react';

import { Inputs } from '@/components';
import type { FilterItem } from '@/components/Inputs/shared/FilterChipRow';
import type { SingleFilterValue } from '@/components/Inputs/shared/useSingleFilter';

import { MenuFilterWidgetStyled } from './MenuFilterWidgetStyled';

export type MenuFilterWidgetProps = {
  /** the chips: "all" and one per category */
  data?: FilterItem[];
  /** the active chip's value, or false for none */
  value?: SingleFilterValue;
  /** a tap on the active chip reports false */
  onChangeFilter?: (value: SingleFilterValue) => void;
};

/** The menu's category chips on a white bar. */
export default function MenuFilterWidget({ data, value, onChangeFilter }: MenuFilterWidgetProps): React.JSX.Element {
  return (
    <MenuFilterWidgetStyled>
      <Inputs.InputBtnMenuFilterList filterList={data} value={value} onChange={onChangeFilter} />
    </MenuFilterWidgetStyled>
  );
}
