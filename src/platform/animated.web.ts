// The web build's Animated: the part of React Native's API the app uses (values and
// their interpolations, timing, spring, sequence, loop and delay, animated views),
// without react-native-web's copy of the whole library. Animated views write the
// moving opacity and transform straight to their element, so a fade costs no React
// render per frame.
import { View } from 'react-native';

import {
  delay,
  loop,
  sequence,
  spring,
  timing,
  type CompositeAnimation as WebCompositeAnimation,
} from './webAnimation/animations';
import { createAnimatedComponent } from './webAnimation/component';
import {
  AnimatedValue,
  type AnimatedInterpolation as WebInterpolation,
} from './webAnimation/values';

export { Easing } from 'react-native';

const Animated = {
  Value: AnimatedValue,
  View: createAnimatedComponent(View),
  createAnimatedComponent,
  timing,
  spring,
  sequence,
  loop,
  delay: (ms: number) => delay(ms, new AnimatedValue(0)),
};

// The type names views write (`Animated.Value`…), as React Native's Animated has them:
// a namespace of types only, merged with the value above.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type-only merge, no second value
declare namespace Animated {
  export type Value = AnimatedValue;
  export type AnimatedInterpolation = WebInterpolation;
  export type CompositeAnimation = WebCompositeAnimation;
}

export { Animated };
