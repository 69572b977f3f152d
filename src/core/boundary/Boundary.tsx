// An error boundary: a part that throws while drawing is replaced by its fallback
// instead of unmounting the whole screen. The failure is written to the platform's
// warning log with the part's name and the error's kind only: an error's message may
// quote server data.
import { Component, type ReactNode } from 'react';

import { warn } from '../../platform/warn';
import type { Controller } from '../controller';
import { ControllerContext } from '../useController';

export interface BoundaryProps {
  /** names the part in the log (a view or overlay key, never data) */
  part: string;
  /** a new value after a failure draws the children again */
  resetKey?: unknown;
  /** drawn in place of the children after a failure; `retry` draws them again */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/** The error's kind (TypeError, URIError…), the one detail of it that is logged. */
export function errorKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  return /^[A-Za-z]{1,40}$/.test(error.name) ? error.name : 'Error';
}

export class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  static contextType = ControllerContext;

  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const log = (this.context as Controller | null)?.platform.warn ?? warn;
    log('No fue posible dibujar:', `${this.props.part} (${errorKind(error)})`);
  }

  componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.retry();
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
