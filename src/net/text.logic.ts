// Accent folding used for every comparison of words in the app: canonical
// decomposition, combining marks U+0300–U+036F removed, lower case.
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
