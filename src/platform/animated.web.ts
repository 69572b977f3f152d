// The web build's Animated: the part of React Native's API the app uses (values and
// their interpolations, timing, spring, sequence, loop and delay, animated views),
// without react-native-web's copy of the whole library. Animated views write the
// moving opacity and transform straight to their element, so a fade costs no React
// render per frame.
import { View } from 'react-native';

import { delay, loop, sequence, spring, timing } from './webAnimation/animations';
import { createAnimatedComponent } from './webAnimation/component';
import { AnimatedValue } from './webAnimation/values';

export { Easing } from 'react-native';

export const Animated = {
  Value: AnimatedValue,
  View: createAnimatedComponent(View),
  createAnimatedComponent,
  timing,
  spring,
  sequence,
  loop,
  delay: (ms: number) => delay(ms, new AnimatedValue(0)),
};
