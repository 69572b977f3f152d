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

import {
  animatedParts,
  movesOnlyOpacityAndTransform,
  movingCss,
  resolveStyle,
} from './style.logic';

interface Styled {
  style?: unknown;
}

type Element = { style?: CSSStyleDeclaration } | null;

function assign<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

export function createAnimatedComponent<P extends Styled>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, P>(function Animated(props, ref) {
    const element = useRef<Element>(null);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const setRef = useCallback(
      (el: unknown) => {
        element.current = el as Element;
        assign(ref, el);
      },
      [ref],
    );
    const { style } = props;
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
