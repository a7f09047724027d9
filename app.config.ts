import type { ConfigContext, ExpoConfig } from 'expo/config';

const FONT_DIR = './node_modules/@expo-google-fonts/ibm-plex-sans-thai';

// The five faces are embedded under the names the styles ask for; iOS finds them by
// their PostScript names, which are the same.
const FACES = [
  ['IBMPlexSansThai-Light', '300Light/IBMPlexSansThai_300Light.ttf', 300],
  ['IBMPlexSansThai-Regular', '400Regular/IBMPlexSansThai_400Regular.ttf', 400],
  ['IBMPlexSansThai-Medium', '500Medium/IBMPlexSansThai_500Medium.ttf', 500],
  ['IBMPlexSansThai-SemiBold', '600SemiBold/IBMPlexSansThai_600SemiBold.ttf', 600],
  ['IBMPlexSansThai-Bold', '700Bold/IBMPlexSansThai_700Bold.ttf', 700],
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN;
  // The push service needs both platforms' service files; a build without them has no push.
  const androidServices = process.env.GOOGLE_SERVICES_JSON;
  const iosServices = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withPush = Boolean(androidServices && iosServices);
  return {
    ...config,
    name: 'Ixo!',
    slug: 'ixo-customer-mobile-app',
    scheme: 'ixoapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.ixo.customer',
      ...(withPush ? { googleServicesFile: iosServices } : {}),
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: webDomain ? [`applinks:${webDomain}`] : [],
      infoPlist: {
        NSPhotoLibraryUsageDescription: 'Choose a picture for your profile.',
        NSCameraUsageDescription: 'Take a picture for your profile.',
        NSLocationWhenInUseUsageDescription: 'Find restaurants and deliver your order to where you are.',
        NSPhotoLibraryAddUsageDescription: 'Save the QR code of your order to pay it from your banking app.',
      },
    },
    android: {
      package: 'com.ixo.customer',
      // no copy of the app's data (the session, the saved state) in a cloud or device backup
      allowBackup: false,
      ...(withPush ? { googleServicesFile: androidServices } : {}),
      intentFilters: webDomain
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webDomain, pathPrefix: '/res' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-font',
        {
          ios: { fonts: FACES.map(([, file]) => `${FONT_DIR}/${file}`) },
          android: {
            fonts: FACES.map(([family, file, weight]) => ({
              fontFamily: family,
              fontDefinitions: [{ path: `${FONT_DIR}/${file}`, weight }],
            })),
          },
        },
      ],
      'expo-secure-store',
      'expo-location',
      'expo-apple-authentication',
      'expo-notifications',
      ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // the phone map on Android is Google's, with the map platform's key of the build
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY }],
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Save the QR code of your order to pay it from your banking app.',
          granularPermissions: ['photo'],
        },
      ],
    ],
  };
};
