// Percent-encoding of text that came from a reply or a keyboard. Such text may hold
// a lone UTF-16 surrogate (valid in JSON, "\ud83d"), on which encodeURIComponent
// throws a URIError; here it becomes U+FFFD before the UTF-8 encoding, as a browser
// does when it writes an address. String.prototype.toWellFormed is not on every
// engine the app runs on, hence the expression.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD; pairs are kept. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/** encodeURIComponent that never throws: lone surrogates are written as %EF%BF%BD. */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
