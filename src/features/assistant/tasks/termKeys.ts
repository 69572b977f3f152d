// The keys of the two terms every student has: the current one and the tasks kept
// from before terms were recorded. A module of its own so the first page carries
// these without the term logic.
export type TermKey = string;
export const CURRENT_TERM: TermKey = 'current';
export const LEGACY_TERM: TermKey = 'legacy';
