import { FONTS } from '@/theme';

// On the web a font file's module is its address.
const FILES: Record<string, string> = {
  [FONTS.STYLES.IBM_PLEX_TH_LIGHT]: require('@expo-google-fonts/ibm-plex-sans-thai/300Light/IBMPlexSansThai_300Light.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_REGULAR]: require('@expo-google-fonts/ibm-plex-sans-thai/400Regular/IBMPlexSansThai_400Regular.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_MEDIUM]: require('@expo-google-fonts/ibm-plex-sans-thai/500Medium/IBMPlexSansThai_500Medium.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD]: require('@expo-google-fonts/ibm-plex-sans-thai/600SemiBold/IBMPlexSansThai_600SemiBold.ttf'),
  [FONTS.STYLES.IBM_PLEX_TH_BOLD]: require('@expo-google-fonts/ibm-plex-sans-thai/700Bold/IBMPlexSansThai_700Bold.ttf'),
};

/**
 * In the browser the faces are fetched after the first paint: text shows in a fallback face
 * and swaps when a face arrives. Nothing waits for them; a face that fails to load leaves the
 * fallback in place. The browser's own font loading does it, so the first file carries no
 * loader library.
 */
export function loadAppFonts(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const [name, uri] of Object.entries(FILES)) {
    const face = new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    // the set's `add` is missing from the DOM types this project compiles with
    (document.fonts as unknown as { add: (added: FontFace) => void }).add(face);
    face.load().catch((error: unknown) => {
      console.warn('Fonts not loaded; the fallback face stays.', error);
    });
  }
}
