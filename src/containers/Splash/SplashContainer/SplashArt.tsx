import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';

import { splashArtStyles as styles } from './SplashArtStyles';

const BACKGROUND = require('@/assets/images/bg/splash-bg.png');
const LOGO = require('@/assets/images/logo/splash-logo.png');

/**
 * The splash's picture, logo and line. The browser draws it from its first small file while the
 * rest of the app loads, and the splash screen draws the very same, so nothing moves between them.
 */
export default function SplashArt({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <ImageBackground
      testID="splash-screen"
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.container}
      imageStyle={styles.picture}
    >
      <View style={styles.logoContainer}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.label}>Zavadududez Ezuv Izevuz</Text>
      </View>
      {children}
    </ImageBackground>
  );
}
