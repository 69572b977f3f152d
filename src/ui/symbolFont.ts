// The bundler picks `symbolFont.native.ts` on Android and `symbolFont.web.ts` in the
// browser; this file gives both one signature.

/** the font family of the cut icon font */
export declare const SYMBOL_FAMILY: string;

/** the font family of the filled symbols (FILLED_SYMBOLS), at the same code points */
export declare const FILLED_SYMBOL_FAMILY: string;

/** whether the icon font (or the filled one) can draw now (each loads on first use) */
export declare function useSymbolFont(filled?: boolean): boolean;
