import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppLanguage } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { COLORS } from '@/theme';
import { StatusbarWidget } from '@/widgets';
import { chooseLanguage } from '@/widgets/LangSelectWidget/LangSelectWidget';

import WelcomeArt from './WelcomeArt';
import { takeOverWelcome } from './welcomeHandOver';

/** The first screen without a session: the brand and the language choice, which leads to sign-in. */
export default function WelcomContainer(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useContext(SafeAreaInsetsContext);
  // the lit button follows the language in force, whoever set it
  const { i18n } = useTranslation();
  const chosen: AppLanguage = i18n.language === 'th' ? 'th' : 'en';

  const onChoose = async (code: AppLanguage) => {
    await chooseLanguage(code);
    // a second tap while the login screen slides in opens nothing more
    if (navigation.isFocused()) navigation.push(ROUTE_PATH.LOGIN);
  };

  // before the browser paints: the first file's drawing of this screen goes, and a language
  // chosen on it is carried out
  useLayoutEffect(() => {
    const early = takeOverWelcome();
    if (early) void onChoose(early);
    // once, as the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <WelcomeArt
      chosen={chosen}
      onChoose={(code) => void onChoose(code)}
      style={{ paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}
    >
      <StatusbarWidget barStyle="dark-content" bgColor={COLORS.GREEN_2} />
    </WelcomeArt>
  );
}
