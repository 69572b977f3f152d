// The app's animation toolkit. On Android it is React Native's Animated, whose loops
// and fades run on the native driver; the web build has a smaller one of the same
// shape (`animated.web.ts`). Views take `Animated` and `Easing` from here. Timing,
// spring and loop follow the system's reduced-motion setting (`calmMotion.ts`).
import { Animated as Base, Easing } from 'react-native';

import { calmAnimations } from './calmMotion';

// The rest of React Native's Animated is read through the prototype, so its animated
// components are still made only on first use.
const Animated: typeof Base = Object.assign(Object.create(Base) as typeof Base, {
  ...calmAnimations(Base),
});

// The type names views write (`Animated.Value`…), as React Native's Animated has them.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type-only merge, no second value
declare namespace Animated {
  export type Value = Base.Value;
  export type AnimatedInterpolation<T extends string | number = string | number> =
    Base.AnimatedInterpolation<T>;
  export type CompositeAnimation = Base.CompositeAnimation;
}

export { Animated, Easing };
