// The bundler picks `copies.native.ts` on Android and `copies.web.ts` in the browser;
// this file gives both one signature.
import type { LoadPlan } from '../../core/loader';
import type { Outcome } from '../../net/outcome';
import type { Controller } from '../../core/controller';
import type { SavedKind } from './saved.logic';

/**
 * `loadSlice`, keeping the reply of a good load on the phone and showing the kept one
 * when a load fails on the way (`connectionFailed`); in the browser, `loadSlice` alone.
 */
export declare function loadKeeping<K extends SavedKind, T>(
  c: Controller,
  plan: LoadPlan<K, T>,
): Promise<Outcome<T> | null>;

/** At every end of a session: the kept replies and their key go (nothing in the browser). */
export declare function forgetSavedCopies(c: Controller): void;
