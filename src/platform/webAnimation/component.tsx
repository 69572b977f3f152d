// Animated components for the web build. A component draws its style with the values
// read at render, then follows the values: a change of opacity or transform is written
// straight to the element's style, without a React render per frame. Any other
// animated key re-renders the component.
import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import type { StyleProp } from 'react-native';

import {
  animatedParts,
  movesOnlyOpacityAndTransform,
  movingCss,
  resolveStyle,
} from './style.logic';
import type { AnimatedNode } from './values';

interface Styled {
  style?: unknown;
}

// What an animated component's style may hold, as `resolveStyle` reads it: a value of
// the style itself, or of one transform entry, may be an animated node; deeper values
// (a shadow offset's width…) are drawn as they are, so they stay plain.
type Animatable<V> = V extends number | string ? V | AnimatedNode : V;
type AnimatedEntry<E> = { [K in keyof E]: Animatable<E[K]> };
type AnimatedTransform<T> = T extends readonly (infer E)[] ? readonly AnimatedEntry<E>[] : T;
type AnimatedStyleObject<S> = {
  [K in keyof S]: K extends 'transform' ? AnimatedTransform<S[K]> : Animatable<S[K]>;
};
/** A style prop whose values may be animated nodes (arrays of styles included). */
export type AnimatedStyle<S> = S extends readonly (infer E)[]
  ? readonly AnimatedStyle<E>[]
  : S extends object
    ? AnimatedStyleObject<S>
    : S;

/** The props of `Component` with its style open to animated nodes. */
export type AnimatedProps<P extends Styled> = Omit<P, 'style'> & {
  style?: P['style'] extends StyleProp<infer S> ? StyleProp<AnimatedStyle<S>> : P['style'];
};

type Element = { style?: CSSStyleDeclaration } | null;

function assign<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

export function createAnimatedComponent<P extends Styled>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, AnimatedProps<P>>(function Animated(props, ref) {
    const element = useRef<Element>(null);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const setRef = useCallback(
      (el: unknown) => {
        element.current = el as Element;
        assign(ref, el);
      },
      [ref],
    );
    const { style } = props as Styled;
    useLayoutEffect(() => {
      const { keys, values } = animatedParts(style);
      if (values.size === 0) return;
      const direct = movesOnlyOpacityAndTransform(keys);
      const follow = () => {
        const target = element.current?.style;
        if (!direct || !target) {
          rerender();
          return;
        }
        const css = movingCss(style, keys);
        if (css.opacity !== undefined) target.opacity = css.opacity;
        if (css.transform !== undefined) target.transform = css.transform;
      };
      // A value may have moved between the render and now.
      if (direct) follow();
      const stops = [...values].map((v) => v.subscribe(follow));
      return () => stops.forEach((stop) => stop());
    });
    const drawn = { ...props, style: resolveStyle(style), ref: setRef } as unknown as P;
    return createElement(Component, drawn);
  });
  Animated.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Animated;
}
