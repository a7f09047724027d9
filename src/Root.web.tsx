import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import SplashArt from '@/containers/Splash/SplashContainer/SplashArt';
import { splashArtStyles as styles } from '@/containers/Splash/SplashContainer/SplashArtStyles';
import { en as loadingTexts } from '@/i18n/app/loading';
import { en as shellTexts } from '@/i18n/app/shell';

type AppModule = { default: React.ComponentType };

// Every launch starts in English, and the text tables come with the rest of the app.
const COULD_NOT_LOAD = loadingTexts['This screen could not be loaded. Please check your connection and try again.'];
const TRY_AGAIN = shellTexts['Try again'];

/**
 * The browser's first file holds only this: the splash is drawn at once, and the rest of the app
 * (store, navigation, texts, screens) follows in a file of its own. The app's own splash then
 * takes over, drawn the same.
 */
export default function Root(): React.JSX.Element {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    const load = () =>
      import('@/App').then(
        (module: AppModule) => active && setApp(() => module.default),
        () => active && setFailed(true),
      );
    // Fetched once the splash is on screen: running the big file never holds up that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [attempt]);

  if (App) return <App />;
  return (
    <SplashArt>
      {failed ? (
        <View style={styles.problemPanel} accessibilityLiveRegion="polite">
          <Text style={styles.problemText}>{COULD_NOT_LOAD}</Text>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={TRY_AGAIN}
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          >
            <Text style={styles.buttonLabel}>{TRY_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
    </SplashArt>
  );
}
