/**
 * Types the two functions of page.js for TypeScript code importing them.
 */
export function contentSecurityPolicy(origins: string[]): string;
export function writeWebTemplate(root: string, origins: string[], production: boolean): void;
