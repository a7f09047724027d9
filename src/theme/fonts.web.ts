import * as Font from 'expo-font';

import { FONTS } from '@/theme';

const FILES: Record<string, number> = {
  [FONTS.STYLES.IBM_PLEX_TH_LIGHT]: require('@expo-google-fonts/ibm-plex-sans-thai/300Light/IBMPlexSansThai_300Light.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_REGULAR]: require('@expo-google-fonts/ibm-plex-sans-thai/400Regular/IBMPlexSansThai_400Regular.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_MEDIUM]: require('@expo-google-fonts/ibm-plex-sans-thai/500Medium/IBMPlexSansThai_500Medium.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD]: require('@expo-google-fonts/ibm-plex-sans-thai/600SemiBold/IBMPlexSansThai_600SemiBold.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_BOLD]: require('@expo-google-fonts/ibm-plex-sans-thai/700Bold/IBMPlexSansThai_700Bold.ttf'),
};

/**
 * In the browser the faces are fetched after the first paint: text shows in a fallback face
 * and swaps when a face arrives. Nothing waits for them; a face that fails to load leaves the
 * fallback in place.
 */
export function loadAppFonts(): void {
  const faces = Object.fromEntries(
    Object.entries(FILES).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(faces).catch((error: unknown) => {
    console.warn('Fonts not loaded; the fallback face stays.', error);
  });
}
