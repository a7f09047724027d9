import 'react-native-gesture-handler';

// Gestures on phones go through the gesture handler, whose root view must wrap the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
