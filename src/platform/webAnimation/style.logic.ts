// Styles that hold animated values: what they read now, which values they follow,
// and the CSS an element needs when only its opacity or transform moves.
import { AnimatedNode, type AnimatedValue } from './values';

type Style = unknown;
type Plain = Record<string, unknown>;

const isNode = (v: unknown): v is AnimatedNode => v instanceof AnimatedNode;
const isPlain = (v: unknown): v is Plain =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function transformHasNode(v: unknown): boolean {
  return Array.isArray(v) && v.some((t) => isPlain(t) && Object.values(t).some(isNode));
}

/** The style with every animated value read now; entries without one keep their identity. */
export function resolveStyle(style: Style): Style {
  if (Array.isArray(style)) return style.map(resolveStyle);
  if (!isPlain(style)) return style;
  let out: Plain | null = null;
  for (const [key, value] of Object.entries(style)) {
    let read: unknown = value;
    if (isNode(value)) read = value.get();
    else if (key === 'transform' && transformHasNode(value)) {
      read = (value as unknown[]).map((t) =>
        isPlain(t)
          ? Object.fromEntries(Object.entries(t).map(([k, v]) => [k, isNode(v) ? v.get() : v]))
          : t,
      );
    }
    if (read !== value) (out ??= { ...style })[key] = read;
  }
  return out ?? style;
}

/** The style keys that carry an animated value, and the values they follow. */
export function animatedParts(
  style: Style,
  keys = new Set<string>(),
  values = new Set<AnimatedValue>(),
) {
  if (Array.isArray(style)) {
    for (const s of style) animatedParts(s, keys, values);
  } else if (isPlain(style)) {
    for (const [key, value] of Object.entries(style)) {
      if (isNode(value)) {
        keys.add(key);
        value.roots().forEach((r) => values.add(r));
      } else if (key === 'transform' && transformHasNode(value)) {
        keys.add(key);
        for (const t of value as Plain[]) {
          for (const v of Object.values(t)) if (isNode(v)) v.roots().forEach((r) => values.add(r));
        }
      }
    }
  }
  return { keys, values };
}

/** The last value `key` takes across a style array, as the style is flattened. */
function lastValue(style: Style, key: string): unknown {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i--) {
      const v = lastValue(style[i], key);
      if (v !== undefined) return v;
    }
    return undefined;
  }
  return isPlain(style) ? style[key] : undefined;
}

const UNITLESS = new Set(['scale', 'scaleX', 'scaleY', 'scaleZ']);

/** A transform list as CSS, in the form react-native-web writes it. */
export function cssTransform(transform: unknown): string {
  if (!Array.isArray(transform)) return typeof transform === 'string' ? transform : '';
  return transform
    .filter(isPlain)
    .map((t) => {
      const [type, raw] = Object.entries(t)[0] ?? [];
      if (!type) return '';
      const value = isNode(raw) ? raw.get() : raw;
      if (Array.isArray(value)) return `${type}(${value.join(',')})`;
      const unit = typeof value === 'number' && !UNITLESS.has(type) ? 'px' : '';
      return `${type}(${value}${unit})`;
    })
    .filter(Boolean)
    .join(' ');
}

/** The element style for the animated opacity and transform of `style`, read now. */
export function movingCss(
  style: Style,
  keys: Set<string>,
): { opacity?: string; transform?: string } {
  const css: { opacity?: string; transform?: string } = {};
  if (keys.has('opacity')) {
    const o = lastValue(style, 'opacity');
    css.opacity = String(isNode(o) ? o.get() : o);
  }
  if (keys.has('transform')) css.transform = cssTransform(lastValue(style, 'transform'));
  return css;
}

/** Whether DOM writes of opacity and transform cover every animated key. */
export const movesOnlyOpacityAndTransform = (keys: Set<string>) =>
  [...keys].every((k) => k === 'opacity' || k === 'transform');
