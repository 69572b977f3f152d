// Stands for Animated.FlatList and Animated.SectionList in the web build (see
// metro.config.js). The app draws its lists with the plain components.
export default function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build');
}
