import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Displays, Icons } from '@/components';
import { ROUTE_PATH } from '@/navigation/routePath';
import { COLORS } from '@/theme';
import { LangSelectWidget, StatusbarWidget } from '@/widgets';

import { GRADIENT, LangWrap, LogoWrap, WelcomContainerStyled } from './WelcomContainerStyled';

/** The first screen without a session: the brand and the language choice, which leads to sign-in. */
export default function WelcomContainer(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useContext(SafeAreaInsetsContext);

  // a second tap while the login screen slides in opens nothing more
  const onChangeLang = () => {
    if (navigation.isFocused()) navigation.push(ROUTE_PATH.LOGIN);
  };

  return (
    <WelcomContainerStyled
      testID="welcome-screen"
      colors={GRADIENT}
      style={{ paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}
    >
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.GREEN_2} />
      <LogoWrap>
        {/* the product's name reads the same in every language */}
        <Displays.LogoTxtDetail icon={<Icons.Logo />} label="Zavadududez Ezuv Izevuz" />
      </LogoWrap>
      <LangWrap>
        <LangSelectWidget onChangeLang={onChangeLang} />
      </LangWrap>
    </WelcomContainerStyled>
  );
}
