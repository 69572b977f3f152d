// The bundler picks `offlineShell.native.ts` on Android and `offlineShell.web.ts` in
// the browser; this file gives both one signature.

/** Installs what lets the app open without a network, where the platform needs it. */
export declare function registerOfflineShell(): void;

/**
 * When the server now has another export than the one running (whose deferred code is
 * then gone), opens that one and resolves true; false where there is nothing to open.
 */
export declare function reloadIntoNewExport(): Promise<boolean>;
