import type { Icon } from 'phosphor-react-native';

// One module per mark, so that only these marks are bundled. The package ships them as source
// written for its own compiler settings, so they are required (not type-checked here) and
// typed by the package's published types.
export const AppleLogoIcon: Icon = require('phosphor-react-native/src/icons/AppleLogo').AppleLogoIcon;
export const FacebookLogoIcon: Icon = require('phosphor-react-native/src/icons/FacebookLogo').FacebookLogoIcon;
export const GoogleLogoIcon: Icon = require('phosphor-react-native/src/icons/GoogleLogo').GoogleLogoIcon;
