/*
 * Checks that readSessionUser leaves text fields as strings or absent and passes the other fields
 * through.
 */
import { readSessionUser } from './user.logic';

describe('the user record taken in', () => {
  // JSON.parse makes `__proto__` an own key, where an object literal would set the prototype.
  it.each<[string, unknown, unknown]>([
    ['text stays', 'Ana López', 'Ana López'],
    ['a number is written out', 422610001, '422610001'],
    ['an object is left out', JSON.parse('{"__proto__":{"x":1}}'), undefined],
    ['a list is left out', ['Ana'], undefined],
    ['null is left out', null, undefined],
    ['a number past the range is left out', Infinity, undefined],
  ])('%s', (_, value, expected) => {
    // One value goes through three text fields, so a field dropped from the list fails here.
    const user = readSessionUser({ nombre_completo: value, carrera: value, usuario: value });
    expect([user.nombre_completo, user.carrera, user.usuario]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it('keeps every other field as the server sent it', () => {
    const record = { id: 41, api_token: 't', extra: { a: [1] }, cve_status: 1 };
    expect(readSessionUser(record)).toEqual(record);
  });
});
