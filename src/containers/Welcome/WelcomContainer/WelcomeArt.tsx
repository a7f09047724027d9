import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { AppLanguage } from '@/i18n';

import { GRADIENT, welcomeArtStyles as styles } from './WelcomeArtStyles';

const LOGO = require('@/assets/images/logo/logo.png');

const LANGUAGES: { code: AppLanguage; label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'th', label: 'TH' },
];

export type WelcomeArtProps = {
  /** the language whose button is lit */
  chosen: AppLanguage;
  onChoose: (code: AppLanguage) => void;
  /**
   * A choice counts as the button goes down, not as it comes up: the first file's drawing may be
   * taken away between the two, and the tap would be lost.
   */
  chooseOnPressIn?: boolean;
  style?: StyleProp<ViewStyle>;
  /** drawn first (the status bar's declaration) */
  children?: React.ReactNode;
};

/**
 * The welcome's gradient, logo, line and language buttons. The browser draws it from its first
 * small file while the rest of the app loads, and the welcome screen draws the very same, so
 * nothing moves when the screen takes over.
 */
export default function WelcomeArt({ chosen, onChoose, chooseOnPressIn = false, style, children }: WelcomeArtProps): React.JSX.Element {
  return (
    <LinearGradient testID="welcome-screen" colors={GRADIENT} style={[styles.container, style]}>
      {children}
      <View style={styles.top}>
        <View style={styles.logoBlock}>
          <View style={styles.logoSpace}>
            <View testID="icon-Logo" style={styles.logoBox}>
              <Image source={LOGO} style={styles.logo} resizeMode="stretch" />
            </View>
          </View>
          {/* the product's name reads the same in every language */}
          <Text style={styles.label}>Zavadududez Ezuv Izevuz</Text>
        </View>
      </View>
      <View style={styles.languages}>
        <View style={styles.languageRow}>
          {LANGUAGES.map(({ code, label }) => {
            const lit = chosen === code;
            return (
              <View key={code} style={styles.languageSpace}>
                <TouchableOpacity
                  style={[styles.ring, lit && styles.ringChosen]}
                  onPress={chooseOnPressIn ? undefined : () => onChoose(code)}
                  onPressIn={chooseOnPressIn ? () => onChoose(code) : undefined}
                  delayPressIn={chooseOnPressIn ? 0 : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: lit }}
                >
                  <View style={[styles.disc, lit && styles.discChosen]}>
                    <Text style={[styles.caption, lit && styles.captionChosen]}>{label}</Text>
                  </View>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      </View>
    </LinearGradient>
  );
}
