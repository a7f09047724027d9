import React from 'react';

import { textOf } from '@/components/displayValue';

import { TitleMenuTypeContainer } from './TitleMenuTypeStyled';

export type TitleMenuTypeProps = {
  title?: string;
};

/** The bold title of a menu category, shown as given. */
export default function TitleMenuType({ title }: TitleMenuTypeProps): React.JSX.Element {
  return <TitleMenuTypeContainer>{textOf(title)}</TitleMenuTypeContainer>;
}
