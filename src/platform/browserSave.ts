// Saving bytes to the browser's downloads: a hidden link to an object address of
// the bytes, clicked once; the address is freed a minute later.

export interface BrowserSave {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(href: string): void;
  /** Follows a link to `href` that saves it as `fileName`. */
  click(href: string, fileName: string): void;
}

/** The browser may still be reading the object address right after the click. */
export const REVOKE_AFTER_MS = 60_000;

/** The page's own document and object addresses. */
export const pageSave: BrowserSave = {
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (href) => URL.revokeObjectURL(href),
  click(href, fileName) {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};

export function saveInBrowser(save: BrowserSave, blob: Blob, fileName: string): void {
  const href = save.createObjectURL(blob);
  save.click(href, fileName);
  setTimeout(() => save.revokeObjectURL(href), REVOKE_AFTER_MS);
}
