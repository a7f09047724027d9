import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useMemo } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Displays, Icons, Navigators } from '@/components';
import LoginTContainer from '@/containers/Login/LoginTContainer/LoginTContainer';
import RegisSystem from '@/containers/SignUp/RegisSystem/RegisSystem';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';

import { LoginContainerStyled, LogoWrap, Sheet, Title } from './LoginContainerStyled';

/** Sign in or sign up: the brand on green over a white sheet with the two tabs. */
export default function LoginContainer(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useTranslation('common');
  const insets = useContext(SafeAreaInsetsContext);

  // `t` changes with the language, so the labels follow it
  const tabList = useMemo(
    () => ({
      login: { label: t('LOG IN'), component: <LoginTContainer navigation={navigation} /> },
      signUp: { label: t('SIGN UP'), component: <RegisSystem navigation={navigation} /> },
    }),
    [navigation, t],
  );

  return (
    <LoginContainerStyled behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="login-screen">
      <StatusbarWidget barStyle="light-content" bgColor={COLORS.GREEN_1} />
      <LogoWrap style={{ paddingTop: (insets?.top ?? 0) + 24 }}>
        <Displays.LogoTxtDetail icon={<Icons.Logo />} label={t('Order in, order out, order up!')} />
      </LogoWrap>
      <Sheet>
        <Title accessibilityRole="header">{t('Welcome')}</Title>
        {/* each tab scrolls its own content, so the tab switcher stays in reach */}
        <Navigators.TabBorderBottom tabList={tabList} initialValues="login" />
      </Sheet>
    </LoginContainerStyled>
  );
}
