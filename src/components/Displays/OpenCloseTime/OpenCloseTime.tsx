/*
 * Joins two time texts without parsing or reformatting them. The dash is drawn even when a time is
 * not given.
 */
import React from 'react';

import { textOf } from '@/components/displayValue';

import { OpenCloseTimeContainer } from './OpenCloseTimeStyled';

export type OpenCloseTimeProps = {
  openAt?: string;
  closeAt?: string;
};

/** Opening hours as one text: start, " - ", end. */
export default function OpenCloseTime({ openAt, closeAt }: OpenCloseTimeProps): React.JSX.Element {
  return <OpenCloseTimeContainer>{`${textOf(openAt)} - ${textOf(closeAt)}`}</OpenCloseTimeContainer>;
}
