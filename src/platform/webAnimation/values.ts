// Animated numbers for the web build: a value that animations drive, and
// interpolations of it into numbers or unit strings ('180deg'). Views subscribe to
// the values their styles name and are told of every change.

export type Extrapolate = 'extend' | 'clamp' | 'identity';

export interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
  easing?: (t: number) => number;
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

type Listener = () => void;

/** Something a running animation can be asked to stop. */
export interface Driver {
  stop(): void;
}

export abstract class AnimatedNode {
  abstract get(): number | string;
  /** The values this node reads, which views subscribe to. */
  abstract roots(): AnimatedValue[];

  interpolate(config: InterpolationConfig): AnimatedInterpolation {
    return new AnimatedInterpolation(this, config);
  }

  /** Same reading as React Native's private accessor, for code that reaches for it. */
  __getValue(): number | string {
    return this.get();
  }
}

export class AnimatedValue extends AnimatedNode {
  private current: number;
  private readonly start: number;
  private readonly listeners = new Set<Listener>();
  private driver: Driver | null = null;

  constructor(value = 0) {
    super();
    this.current = value;
    this.start = value;
  }

  get(): number {
    return this.current;
  }

  roots(): AnimatedValue[] {
    return [this];
  }

  /** Jumps to `value`, stopping any animation running on this value. */
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    const driver = this.driver;
    this.driver = null;
    driver?.stop();
    callback?.(this.current);
  }

  /** Back to the value it was created with. */
  resetAnimation(callback?: (value: number) => void): void {
    this.stopAnimation();
    this.update(this.start);
    callback?.(this.current);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Animations only: takes over the value, stopping the one running before. */
  claim(driver: Driver): void {
    if (this.driver !== driver) this.stopAnimation();
    this.driver = driver;
  }

  release(driver: Driver): void {
    if (this.driver === driver) this.driver = null;
  }

  update(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export class AnimatedInterpolation extends AnimatedNode {
  private readonly map: (input: number) => number | string;

  constructor(
    private readonly parent: AnimatedNode,
    config: InterpolationConfig,
  ) {
    super();
    this.map = interpolator(config);
  }

  get(): number | string {
    const input = this.parent.get();
    return this.map(typeof input === 'number' ? input : parseFloat(input));
  }

  roots(): AnimatedValue[] {
    return this.parent.roots();
  }
}

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

/** Maps an input through piecewise-linear ranges, as React Native's `interpolate` does. */
export function interpolator(config: InterpolationConfig): (input: number) => number | string {
  const { inputRange, outputRange } = config;
  if (inputRange.length < 2 || inputRange.length !== outputRange.length) {
    throw new Error('interpolate: inputRange and outputRange need the same length, at least 2');
  }
  const easing = config.easing ?? ((t: number) => t);
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  const segment = (input: number) => {
    let i = 1;
    while (i < inputRange.length - 1 && inputRange[i] < input) i++;
    return i - 1;
  };
  const along = (input: number, outputs: readonly number[]) => {
    const i = segment(input);
    return interpolateSegment(
      input,
      [inputRange[i], inputRange[i + 1]],
      [outputs[i], outputs[i + 1]],
      easing,
      left,
      right,
    );
  };
  if (typeof outputRange[0] === 'number') {
    return (input) => along(input, outputRange as readonly number[]);
  }
  // Strings such as '180deg': every number in them is interpolated, in the
  // pattern of the first output.
  const strings = outputRange as readonly string[];
  const pattern = strings[0];
  const columns = strings.map((s) => (s.match(NUMBER) ?? []).map(Number));
  return (input) => {
    let k = 0;
    return pattern.replace(NUMBER, () => {
      const column = columns.map((numbers) => numbers[k] ?? 0);
      k++;
      return String(along(input, column));
    });
  };
}

function interpolateSegment(
  input: number,
  [inMin, inMax]: [number, number],
  [outMin, outMax]: [number, number],
  easing: (t: number) => number,
  left: Extrapolate,
  right: Extrapolate,
): number {
  let x = input;
  if (x < inMin) {
    if (left === 'identity') return x;
    if (left === 'clamp') x = inMin;
  }
  if (x > inMax) {
    if (right === 'identity') return x;
    if (right === 'clamp') x = inMax;
  }
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return input <= inMin ? outMin : outMax;
  return easing((x - inMin) / (inMax - inMin)) * (outMax - outMin) + outMin;
}
