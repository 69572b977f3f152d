// The bundler picks `reducedMotion.native.ts` on Android and `reducedMotion.web.ts` in the
// browser; this file gives both one signature.

/** Whether the system asks for less motion now (off until the setting is known). */
export declare function prefersReducedMotion(): boolean;

/** Calls `listener` after each change of the setting; returns the unsubscribe. */
export declare function onReducedMotionChange(listener: () => void): () => void;
