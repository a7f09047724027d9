/*
 * Draws the first step of account deletion: a picture, a title and a warning inside the shared
 * step layout, with two footer buttons. Nothing is deleted here; one button moves on to the reason
 * screen, while the cancel button and the layout's back action share one goBack handler. Button
 * labels come from the `common` translations, the warning from deletionTexts.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { deletionTexts } from '@/helpers/deletionTexts';
import { DeleteStepLayout, PartsText } from '@/containers/AccountDelete/shared/DeleteStepLayout';
import { CentredTitle } from '@/containers/AccountDelete/shared/DeleteStepLayoutStyled';
import { ROUTE_PATH } from '@/navigation/routePath';
import { COLORS } from '@/theme';

import { Illustration } from './DeleteStep1ContainerStyled';

const PICTURE = require('@/assets/images/icons/delete-account.png');

/**
 * Made once at module level, so the button receives the same style objects on each render.
 */
const RED_BORDER = { borderColor: COLORS.RED_2 };
const RED_LABEL = { color: COLORS.RED_2 };

/** The warning before an account is deleted. */
export default function DeleteStep1Container({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const { t, i18n } = useTranslation('common');
  // Looked up during render, so a language change that redraws the screen also changes the
  // warning.
  const texts = deletionTexts(i18n.language);

  const onBackCustom = () => navigation.goBack();
  const handleNextStep = () => navigation.navigate(ROUTE_PATH.ACCOUNT_DELETE_REASON);

  return (
    <DeleteStepLayout
      testID="delete-step-1"
      onBackCustom={onBackCustom}
      footer={
        <>
          <Buttons.BtnBorder label={t('Delete Account')} onPress={handleNextStep} styCus={RED_BORDER} labelStyCus={RED_LABEL} />
          <Buttons.BtnNormal label={t('Cancel Skip')} onPress={onBackCustom} />
        </>
      }
    >
      <Illustration source={PICTURE} resizeMode="contain" />
      <CentredTitle accessibilityRole="header">{texts.warningTitle.join('\n')}</CentredTitle>
      <PartsText parts={texts.warningText} />
    </DeleteStepLayout>
  );
}
