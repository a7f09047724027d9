import React from 'react';

import { OpenCloseTimeContainer } from './OpenCloseTimeStyled';

export type OpenCloseTimeProps = {
  openAt?: string;
  closeAt?: string;
};

/** Opening hours as one text: start, " - ", end. */
export default function OpenCloseTime({ openAt = '', closeAt = '' }: OpenCloseTimeProps): React.JSX.Element {
  return <OpenCloseTimeContainer>{`${openAt} - ${closeAt}`}</OpenCloseTimeContainer>;
}
