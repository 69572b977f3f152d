// Recognises an ended session from the words of a JSON reply.
import { isRecord } from './reply';
import { normalizeText } from './text.logic';

const EXPIRY_WORDS = [
  'auth_required',
  'token expir',
  'sesion expir',
  'sesion inval',
  'autenticacion requerida',
];

/** True when `code`, `error` and `message` (strings only) name an ended session. */
export function repliesSessionExpired(json: unknown): boolean {
  if (!isRecord(json)) return false;
  const text = normalizeText(
    [json.code, json.error, json.message].filter((v) => typeof v === 'string').join(' '),
  );
  return EXPIRY_WORDS.some((word) => text.includes(word));
}
