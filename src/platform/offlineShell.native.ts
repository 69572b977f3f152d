// The Android app carries its code in the package: nothing to install.
export function registerOfflineShell(): void {}

export const reloadIntoNewExport = (): Promise<boolean> => Promise.resolve(false);
