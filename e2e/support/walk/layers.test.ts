/*
 * Checks `backVerdict` on before/after pairs of layer stacks: the first table holds changes one
 * back press may make, the second those it must report. Refusals are only compared with null, so
 * the message wording can change freely.
 */
import { backVerdict, type Layers } from './layers';

const at = (view: string, ...overlays: string[]): Layers => ({ view, overlays });

describe('backVerdict', () => {
  // An overlay may go from any depth: dropping index 0 of ['Aviso', 'Salir'] leaves ['Salir'],
  // which matches.
  it.each<[string, Layers, Layers]>([
    ['closes the dialog over the drawer', at('', 'drawer', 'Ayuda'), at('', 'drawer')],
    ['closes the drawer', at('KORVEN', 'drawer'), at('KORVEN')],
    ['closes a dialog that is not on top', at('Pagos', 'Aviso', 'Salir'), at('Pagos', 'Salir')],
    ['leaves a view', at('Horario'), at('')],
    ['goes back a section', at('Pagos/Servicios'), at('Pagos/Centro de pagos')],
    ['asks before leaving', at('Pagos/Reinscripción'), at('Pagos/Reinscripción', '¿Salir?')],
    ['does nothing at the dashboard', at(''), at('')],
    ['does nothing on the sign-in view', at('KORVEN'), at('KORVEN')],
  ])('accepts a press that %s', (_, before, after) => {
    expect(backVerdict(before, after)).toBeNull();
  });

  // An open overlay keeps '' from counting as a root, so the last pair fails on overlay count, 1
  // to 2 instead of 0.
  it.each<[string, Layers, Layers]>([
    ['closes a dialog and the view', at('Pagos', 'Titulación'), at('')],
    ['closes two dialogs', at('', 'drawer', 'Ayuda'), at('')],
    ['leaves the dialog open', at('KORVEN', 'drawer', 'Ayuda'), at('KORVEN', 'drawer', 'Ayuda')],
    ['stays in a view', at('Horario'), at('Horario')],
    ['changes the dashboard', at(''), at('Horario')],
    ['opens a dialog over another', at('', 'Ayuda'), at('', 'Ayuda', 'Acerca de')],
  ])('refuses a press that %s', (_, before, after) => {
    expect(backVerdict(before, after)).not.toBeNull();
  });
});
