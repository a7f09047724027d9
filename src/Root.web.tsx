import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SplashArt from '@/containers/Splash/SplashContainer/SplashArt';
import { splashArtStyles } from '@/containers/Splash/SplashContainer/SplashArtStyles';
import WelcomeArt from '@/containers/Welcome/WelcomContainer/WelcomeArt';
import { chooseEarly, onWelcomeTakenOver } from '@/containers/Welcome/WelcomContainer/welcomeHandOver';
import { en as loadingTexts } from '@/i18n/app/loading';
import { en as shellTexts } from '@/i18n/app/shell';
import type { AppLanguage } from '@/i18n';
import { loadAppFonts } from '@/theme/fonts';

type AppModule = { default: React.ComponentType };

// Every launch starts in English, and the text tables come with the rest of the app.
const COULD_NOT_LOAD = loadingTexts['This screen could not be loaded. Please check your connection and try again.'];
const TRY_AGAIN = shellTexts['Try again'];

/**
 * Whether this start has no session to resume, so that the splash leads to the welcome: no token
 * in the browser's storage, or one without the installation's marker, which the app drops.
 */
function startsSignedOut(): boolean {
  try {
    const storage = window.localStorage;
    return !storage.getItem('token') || storage.getItem('installed') === null;
  } catch {
    // no storage to read: no token either
    return true;
  }
}

const nextFrame = (then: () => void): (() => void) => {
  // the callback runs before the frame is drawn; the task after it, once it is drawn
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * The browser's first file holds only this: the splash is drawn at once, and the rest of the app
 * (store, navigation, texts, screens) follows in a file of its own. The app's own splash then
 * takes over, drawn the same. A start without a session leads to the welcome whatever the app
 * finds, so that is drawn in the first frame, from this file too, over the splash, and stays over
 * the app until the app's own welcome takes over; a language chosen on it meanwhile is carried
 * out then.
 */
export default function Root(): React.JSX.Element {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // a start without a session draws the welcome in its very first frame, over the splash
  const [signedOut] = useState(startsSignedOut);
  const [welcome, setWelcome] = useState(signedOut);
  const [chosen, setChosen] = useState<AppLanguage>('en');

  // what is on show once the first frame has been drawn: the splash, or the welcome over it
  const [shown, setShown] = useState<'splash' | 'welcome' | null>(signedOut ? 'welcome' : null);

  useEffect(() => onWelcomeTakenOver(() => setWelcome(false)), []);

  useEffect(() => (signedOut ? undefined : nextFrame(() => setShown('splash'))), [signedOut]);

  useEffect(() => {
    if (shown === null) return undefined;
    let active = true;
    const load = () =>
      import('@/App').then(
        (module: AppModule) => active && setApp(() => module.default),
        () => {
          if (!active) return;
          // the splash tells what went wrong
          setWelcome(false);
          setFailed(true);
        },
      );
    // Fetched once the first screen is on show: running the big file never holds up its frame.
    // The faces come meanwhile; text shows in a fallback face until they do.
    const start = () => {
      if (attempt === 0) loadAppFonts();
      void load();
    };
    let stop = () => undefined as void;
    if (shown === 'welcome' && attempt === 0) stop = nextFrame(start);
    else start();
    return () => {
      active = false;
      stop();
    };
  }, [shown, attempt]);

  const choose = (code: AppLanguage) => {
    setChosen(code);
    chooseEarly(code);
  };

  return (
    <View style={styles.root}>
      {/* what lies under the welcome's drawing is not read out meanwhile */}
      <View style={styles.root} aria-hidden={welcome ? true : undefined}>
        {App ? (
          <App />
        ) : (
          <SplashArt>
            {failed ? (
              <View style={splashArtStyles.problemPanel} accessibilityLiveRegion="polite">
                <Text style={splashArtStyles.problemText}>{COULD_NOT_LOAD}</Text>
                <Pressable
                  style={splashArtStyles.button}
                  accessibilityRole="button"
                  accessibilityLabel={TRY_AGAIN}
                  onPress={() => {
                    setFailed(false);
                    setAttempt((count) => count + 1);
                  }}
                >
                  <Text style={splashArtStyles.buttonLabel}>{TRY_AGAIN}</Text>
                </Pressable>
              </View>
            ) : null}
          </SplashArt>
        )}
      </View>
      {welcome ? (
        <View style={StyleSheet.absoluteFill}>
          <WelcomeArt chosen={chosen} onChoose={choose} chooseOnPressIn />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
