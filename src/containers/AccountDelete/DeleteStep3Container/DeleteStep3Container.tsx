import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Icons } from '@/components';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import { DeleteStepLayout, PartsText } from '@/containers/AccountDelete/shared/DeleteStepLayout';
import { deletionTexts } from '@/helpers/deletionTexts';
import { showCallFailure } from '@/helpers/failureAlert';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';
import { buildQuery } from '@/services/query';
import { sessionCheck } from '@/services/sessionRules';
import { signOut } from '@/services/signOut';

import { ConfirmTitle, StepLine, WarningCircle } from './DeleteStep3ContainerStyled';

/** The reset to the splash waits this long after the account is gone. */
export const RESET_AFTER_DELETION_MS = 400;

const DELETE_RED = '#CC3D00';
const DELETE_BUTTON = { backgroundColor: DELETE_RED, borderColor: DELETE_RED, borderWidth: 1 };

type Params = { reason?: unknown };

/** The last word before the account goes; its button alone sends the deletion. */
export default function DeleteStep3Container({ navigation, route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const { t, i18n } = useTranslation(['form', 'common']);
  const texts = deletionTexts(i18n.language);
  const mounted = useMounted();
  // one deletion at a time, whatever presses the button
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const onBackCustom = () => navigation.navigate(ROUTE_PATH.PROFILE);

  const handleNextStep = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { reason } = (route.params ?? {}) as Params;
    const sameSession = sessionCheck();
    const answer = await userService.DELETE_CUSTOMER_DETAIL(buildQuery({ reason: typeof reason === 'string' ? reason : '' }));
    // the session has ended another way meanwhile: nothing is left to sign out, least of all a newer one
    if (!sameSession()) return;
    if (isApiSuccess(answer)) {
      // the session ends here; the button stays off while the screen goes
      signOut({ resetTo: ROUTE_PATH.SPLASH, resetDelayMs: RESET_AFTER_DELETION_MS });
      return;
    }
    running.current = false;
    if (!mounted.current) return;
    setBusy(false);
    showCallFailure(answer);
  };

  return (
    <DeleteStepLayout
      testID="delete-step-3"
      onBackCustom={onBackCustom}
      footer={
        <Buttons.BtnNormal
          label={t('Confirm account deletion', { ns: 'form' })}
          onPress={() => void handleNextStep()}
          disabled={busy}
          styConCus={busy ? undefined : DELETE_BUTTON}
        />
      }
    >
      <WarningCircle>
        <Icons.Warning width={40} height={40} />
      </WarningCircle>
      <ConfirmTitle accessibilityRole="header">{t('Confirm account deletion', { ns: 'form' })}</ConfirmTitle>
      <PartsText parts={texts.confirmIntro} />
      {texts.confirmLines.map((line) => (
        <StepLine key={line}>{line}</StepLine>
      ))}
    </DeleteStepLayout>
  );
}
