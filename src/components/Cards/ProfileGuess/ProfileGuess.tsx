import React from 'react';

import { GuestLogo, GuestText, ProfileGuessContainer } from './ProfileGuessStyled';

const LOGO = require('@/assets/images/logo/logo-avatar.png');

/** A guest has no picture or name to show: the logo and a fixed line. */
export default function ProfileGuess(): React.JSX.Element {
  return (
    <ProfileGuessContainer>
      <GuestLogo source={LOGO} resizeMode="contain" />
      <GuestText>Logged in as Guest</GuestText>
    </ProfileGuessContainer>
  );
}
