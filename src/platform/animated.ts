// The app's animation toolkit. On Android it is React Native's Animated, whose loops
// and fades run on the native driver; the web build has a smaller one of the same
// shape (`animated.web.ts`). Views take `Animated` and `Easing` from here.
export { Animated, Easing } from 'react-native';
