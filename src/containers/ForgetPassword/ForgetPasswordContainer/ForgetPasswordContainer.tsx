/*
 * Holds the two steps of the password reset together and decides which one is on screen. The
 * handover record is the switch: while it is null the code request shows, and once that step
 * reports the typed address and its reference, the new-password step takes over with both values.
 * Both steps drive one loading overlay through handleLoading. The same body is shown either bare,
 * inside the log-in tab, or as a page with a header, a scroll view and bottom padding.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Displays, Headers } from '@/components';
import NewPasswordContainer from '@/containers/ForgetPassword/NewPasswordContainer/NewPasswordContainer';
import ResetPasswordContainer from '@/containers/ForgetPassword/ResetPasswordContainer/ResetPasswordContainer';

import { ForgetPasswordBody, ForgetPasswordContainerStyled, NodeViewStyled } from './ForgetPasswordContainerStyled';

export type ForgetPasswordContainerProps = {
  /** embedded in the log-in tab rather than shown as its own page */
  isNodeView?: boolean;
  onClickBack?: () => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
};

/**
 * One record keeps the address and its reference set together, as step 2 has to send them as a
 * pair.
 */
type Handover = { emailOrPhone: string; reference_Key: string | number };

/** The password reset: a code for the e-mail or phone, then the code and a new password. */
export default function ForgetPasswordContainer({
  isNodeView = false,
  onClickBack,
  navigation,
}: ForgetPasswordContainerProps): React.JSX.Element {
  const { t } = useTranslation('forgotPassword');
  // Reading the context gives null where no provider is mounted, whereas useSafeAreaInsets would
  // throw.
  const insets = useContext(SafeAreaInsetsContext);
  const [handover, setHandover] = useState<Handover | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // The new-password step takes a missing onClickBack as the sign to navigate by itself, so it is
  // handed on only when embedded. The first step gets a working back action either way.
  const body = handover ? (
    <NewPasswordContainer
      emailOrPhone={handover.emailOrPhone}
      reference_Key={handover.reference_Key}
      onClickBack={isNodeView ? onClickBack : undefined}
      handleLoading={setIsLoading}
      navigation={navigation}
    />
  ) : (
    <ResetPasswordContainer
      handleLoading={setIsLoading}
      onClickBack={isNodeView ? onClickBack : () => navigation?.goBack()}
      onClickNext={(emailOrPhone, referenceKey) => setHandover({ emailOrPhone, reference_Key: referenceKey })}
    />
  );

  if (isNodeView) {
    return (
      <NodeViewStyled>
        <Displays.Loading visible={isLoading} />
        {body}
      </NodeViewStyled>
    );
  }

  // iOS pads by the safe-area inset, or by 0 when there is none; other platforms get a fixed 24.
  const bottom = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 24;
  return (
    <ForgetPasswordContainerStyled>
      <Headers.Normal title={handover ? t('Change Password') : t('Forget Password')} isBack />
      <Displays.Loading visible={isLoading} />
      <ForgetPasswordBody contentContainerStyle={{ paddingBottom: bottom }} keyboardShouldPersistTaps="handled">
        {body}
      </ForgetPasswordBody>
    </ForgetPasswordContainerStyled>
  );
}
