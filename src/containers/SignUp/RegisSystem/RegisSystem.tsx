/*
 * Keeps the first sign-up form mounted while a modal above it asks for the code. A submitted form
 * stores its values and, after a short delay, opens the modal; an accepted code closes it, hands
 * the values over as a draft and navigates on. Closing the modal returns to the form, which was
 * never unmounted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Modal } from 'react-native';

import { Displays } from '@/components';
import type { SignUpStep1Values } from '@/components/Forms/SignUpStep1Form/SignUpStep1Form';
import { holdSignUpDraft } from '@/containers/SignUp/signUpDraft';
import SignUpContainer from '@/containers/SignUp/SignUpContainer/SignUpContainer';
import VerifyOTPContainer from '@/containers/SignUp/VerifyOTPContainer/VerifyOTPContainer';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';

import { RegisSystemStyled } from './RegisSystemStyled';

/** From a first step found free to the code view. */
export const OTP_STEP_DELAY_MS = 600;

/**
 * Only 'verifyOtp' shows anything in the modal; the other two leave it closed.
 */
export type SignUpStep = 'signup' | 'verifyOtp' | 'signupInfo';

export type RegisSystemProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The "SIGN UP" tab: the first step, then the SMS code in a modal, then the last step's screen. */
export default function RegisSystem({ navigation }: RegisSystemProps): React.JSX.Element {
  const timers = useOneShotTimers();
  const [step, setStep] = useState<SignUpStep>('signup');
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [dataUserInfo, setDataUserInfo] = useState<SignUpStep1Values | null>(null);
  // A ref, because a second press can come before a state change has been rendered.
  const opening = useRef(false);

  const handleLoading = (loading: boolean) => setIsLoading(loading);

  // Step and modal visibility change together here, so they cannot disagree.
  const handleRenderStep = (next: SignUpStep) => {
    setStep(next);
    setModalVisible(next === 'verifyOtp');
  };

  // The first submission wins: one at 0 ms opens the code view at 600 ms, and another at 200 ms is
  // dropped, values included. After the view has opened, a new submission is accepted again.
  const handleSignup = (values: SignUpStep1Values) => {
    if (opening.current) return;
    opening.current = true;
    setDataUserInfo(values);
    timers.later(OTP_STEP_DELAY_MS, () => {
      opening.current = false;
      handleRenderStep('verifyOtp');
    });
  };

  // the first step keeps its values
  const handleCloseModal = () => handleRenderStep('signup');

  const handleVerifyOTP = () => {
    if (!dataUserInfo) return;
    // The modal closes before the navigation, since it would otherwise cover the next screen.
    handleRenderStep('signupInfo');
    // The draft must be held before navigating: the next screen takes it on its first render and
    // turns back to the login when there is none.
    holdSignUpDraft(dataUserInfo);
    navigation.navigate(ROUTE_PATH.SIGN_UP_INFO);
  };

  return (
    <RegisSystemStyled>
      <Displays.Loading visible={isLoading} />
      <SignUpContainer handleLoading={handleLoading} onSignup={handleSignup} />
      {/* the back button of the system does nothing while the code is asked for */}
      <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={() => undefined}>
        {step === 'verifyOtp' && dataUserInfo ? (
          <VerifyOTPContainer
            phoneNumber={dataUserInfo.phoneNumber}
            onBackCustom={handleCloseModal}
            onVerifyOTP={handleVerifyOTP}
          />
        ) : null}
      </Modal>
    </RegisSystemStyled>
  );
}
