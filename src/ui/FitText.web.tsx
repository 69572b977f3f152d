// The browser's text that shrinks to fit: after each layout the font is tried at smaller
// sizes (down to the floor) until the words no longer overflow the box that
// `numberOfLines` gives them, and again whenever the box changes width.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fitScale, textOverflows } from './fitText.logic';
import type { FitTextProps } from './fitText.types';

export type { FitTextProps } from './fitText.types';

/** react-native-web's size for text without one */
const DEFAULT_FONT_SIZE = 14;

const px = (value: string) => parseFloat(value) || 0;

/** whether the words need more room than the element has (clipped or ellipsised) */
function overflows(el: HTMLElement): boolean {
  const cs = getComputedStyle(el);
  const range = document.createRange();
  range.selectNodeContents(el);
  const edges =
    px(cs.paddingLeft) + px(cs.paddingRight) + px(cs.borderLeftWidth) + px(cs.borderRightWidth);
  return textOverflows(
    el,
    range.getBoundingClientRect().width,
    el.getBoundingClientRect().width - edges,
  );
}

export function FitText({ minimumFontScale, style, ...rest }: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const words = typeof rest.children === 'string' ? rest.children : String(rest.children);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let width = -1;
    const fit = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      const drawn = el.style.fontSize;
      const found = fitScale((k) => {
        el.style.fontSize = `${fontSize * k}px`;
        return overflows(el);
      }, minimumFontScale);
      el.style.fontSize = drawn;
      setScale(found);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [words, fontSize, minimumFontScale]);

  return (
    <Text
      {...rest}
      ref={(node) => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    />
  );
}
