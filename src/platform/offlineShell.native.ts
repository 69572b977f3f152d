// The Android app carries its code in the package: nothing to install.
export function registerOfflineShell(): void {}
