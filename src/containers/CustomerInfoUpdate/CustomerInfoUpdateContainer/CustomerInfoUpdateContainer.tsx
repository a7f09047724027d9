/*
 * Shows the form step: a header with the back arrow and logo above a scrolling sheet that holds
 * the form. The stored customer supplies the starting values, and what the form submits goes
 * unchanged to `onSubmit`, so saving is left to the parent. The back arrow does not return to a
 * previous screen: it ends the session and resets the app to LOGIN.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Forms, Icons } from '@/components';
import type { CustomerInfoUpdateValues } from '@/components/Forms/CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { ROUTE_PATH } from '@/navigation/routePath';
import { signOut } from '@/services/signOut';
import type { RootState } from '@/store';

import {
  BackWrap,
  CustomerInfoUpdateContainerStyled,
  HeadRow,
  HeadSide,
  LogoWrap,
  ScrollLayout,
  SheetLayout,
  SubTitle,
  Title,
} from './CustomerInfoUpdateContainerStyled';

export type CustomerInfoUpdateContainerProps = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSubmit?: (values: CustomerInfoUpdateValues) => void;
};

/** The form step of the completion screen; its back arrow signs the customer out. */
export default function CustomerInfoUpdateContainer({ onSubmit }: CustomerInfoUpdateContainerProps): React.JSX.Element {
  const { t } = useTranslation('form');
  // Read from the context directly because that gives null without a provider, where the library's
  // hook would throw; the `?? 0` below covers that case.
  const insets = useContext(SafeAreaInsetsContext);
  // Changes to the stored customer while the step is showing, such as the reload after a save, do
  // not alter the copy made below.
  const stored = useSelector((state: RootState) => state.authenRedux);
  // copied once for each showing of the step
  const [initialValues] = useState(stored);
  const leaving = useRef(false);

  const handleClickBack = () => {
    // Further presses do nothing while the sign-out runs. The flag is not set back, since the
    // sign-out leads away from this screen.
    if (leaving.current) return;
    leaving.current = true;
    signOut({ resetTo: ROUTE_PATH.LOGIN });
  };

  return (
    <CustomerInfoUpdateContainerStyled behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="customer-info-update">
      <HeadRow style={{ paddingTop: (insets?.top ?? 0) + 16 }}>
        <HeaderBackButton Wrap={BackWrap} isBack onBackCustom={handleClickBack} />
        <LogoWrap>
          <Icons.Logo />
        </LogoWrap>
        <HeadSide />
      </HeadRow>
      <SheetLayout>
        <Title accessibilityRole="header">{t('Almost there!')}</Title>
        <ScrollLayout
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 24 }}
        >
          <SubTitle>{t('Fill up your information for your best delivery experience!')}</SubTitle>
          <Forms.CustomerInfoUpdateForm initialValues={initialValues || null} onSubmit={onSubmit} />
        </ScrollLayout>
      </SheetLayout>
    </CustomerInfoUpdateContainerStyled>
  );
}
