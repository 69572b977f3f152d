// The bundler picks `offlineShell.native.ts` on Android and `offlineShell.web.ts` in
// the browser; this file gives both one signature.

/** Installs what lets the app open without a network, where the platform needs it. */
export declare function registerOfflineShell(): void;
