// The bundler picks `symbolFont.native.ts` on Android and `symbolFont.web.ts` in the
// browser; this file gives both one signature.

/** the font family of the cut icon font */
export declare const SYMBOL_FAMILY: string;

/** whether the icon font can draw now (it loads on first use) */
export declare function useSymbolFont(): boolean;
