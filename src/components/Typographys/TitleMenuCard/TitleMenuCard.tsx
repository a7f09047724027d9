import React from 'react';
import type { TextProps } from 'react-native';

import { textOf } from '@/components/displayValue';

import { TitleMenuCardContainer } from './TitleMenuCardStyled';

export type TitleMenuCardProps = Omit<TextProps, 'children'> & {
  title?: string | null;
};

/** The bold title of a dish row; names often arrive with stray blanks or line breaks around them. */
export default function TitleMenuCard({ title, ...textProps }: TitleMenuCardProps): React.JSX.Element {
  return <TitleMenuCardContainer {...textProps}>{textOf(title).trim()}</TitleMenuCardContainer>;
}
