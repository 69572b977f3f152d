/*
 * Checks that password limits count code points, so an emoji at the tenth place survives whole and
 * the result can still be percent-encoded.
 */
import { encodeForm } from '../../net/form';
import { cleanNewPassword, cutPassword } from './login.logic';

describe('password cut', () => {
  it.each([
    ['abcdefghijk', 'abcdefghij'],
    ['abcdefghi😀x', 'abcdefghi😀'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['ñandú', 'ñandú'],
    ['', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(cutPassword(typed)).toBe(kept);
    expect(() => encodeForm([['contrasena', cutPassword(typed)]], 'percent')).not.toThrow();
  });

  it('cleans the new password before cutting it', () => {
    // Cutting first would leave only abcd😀e.
    expect(cleanNewPassword(' a"b\'c d😀efghijk')).toBe('abcd😀efghi');
  });
});
