// The ways into a feature that it brings along: its side-drawer entries, its
// home tile, its bottom-bar item and the operations that open its views. The
// drawer, the dashboard and the bottom bar draw what the registered modules
// bring, in ascending `order`; the registration check (app/registered.ts) reads
// the views these name, so a drawn view that nothing opens does not compile.
import type { SymbolName } from '../ui/icons';
import type { DrawnView, StudentView } from './nav.logic';
import type { Ops, State } from './state';

/** An entry of the side drawer. */
export interface DrawerItem<W extends DrawnView = DrawnView> {
  order: number;
  title: string;
  icon: SymbolName;
  /** left out of the drawer while no one is signed in */
  signedInOnly: boolean;
  run(ops: Ops): void;
  /** the view it opens, when it opens one (help and about open dialogs) */
  opens?: W;
  danger?: boolean;
  /** the count drawn over its symbol while above 0 */
  badge?(s: State): number;
}

/** A tile of the home dashboard, on its gradient. */
export interface HomeTile<W extends DrawnView = DrawnView> {
  order: number;
  title: string;
  detail: string;
  icon: SymbolName;
  colors: readonly [string, string];
  run(ops: Ops): void;
  opens: W;
  /** the count drawn over the tile */
  badge?(s: State): number;
}

/** A slot of the bottom bar, selected while its view (or one in `selectedOn`) shows. */
export interface BarItem<W extends DrawnView = DrawnView> {
  order: number;
  label: string;
  icon: SymbolName;
  run(ops: Ops): void;
  opens: W;
  selectedOn?: readonly StudentView[];
}

/** The names of the operations that take nothing (any name for a module of unknown operations). */
export type OpenerName<O> = [keyof O] extends [never]
  ? string
  : { [K in keyof O]: O[K] extends () => unknown ? K : never }[keyof O] & string;

/** What a module brings to the menus, and the operations that open its views. */
export interface ModuleEntries<W extends DrawnView = DrawnView, Op extends string = string> {
  drawer?: readonly DrawerItem<W>[];
  tile?: HomeTile<W>;
  bar?: BarItem<W>;
  /**
   * views reached from within other views (the dashboard's weather card, the
   * ranking button), each with the operation that opens it
   */
  opens?: readonly { view: W; op: Op }[];
}

/** Every module's entries, in order, and one way into each view they open. */
export interface AssembledEntries {
  drawer: DrawerItem[];
  tiles: HomeTile[];
  bar: BarItem[];
  /** for each view, something that opens it (a test walks every view through these) */
  waysIn: Map<DrawnView, (ops: Ops) => void>;
}

const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;

/** Gathers the modules' entries; `claim` reports an order taken twice in one menu. */
export function assembleEntries(
  modules: readonly { name: string; entries?: ModuleEntries }[],
  claim: (what: string, key: string, owner: string) => void,
): AssembledEntries {
  const out: AssembledEntries = { drawer: [], tiles: [], bar: [], waysIn: new Map() };
  const way = (view: DrawnView | undefined, run: (ops: Ops) => void) => {
    if (view !== undefined && !out.waysIn.has(view)) out.waysIn.set(view, run);
  };
  for (const m of modules) {
    const e = m.entries;
    if (!e) continue;
    for (const item of e.drawer ?? []) {
      claim('drawer entry order', String(item.order), m.name);
      out.drawer.push(item);
      way(item.opens, item.run);
    }
    if (e.tile) {
      claim('home tile order', String(e.tile.order), m.name);
      out.tiles.push(e.tile);
      way(e.tile.opens, e.tile.run);
    }
    if (e.bar) {
      claim('bottom bar order', String(e.bar.order), m.name);
      out.bar.push(e.bar);
      way(e.bar.opens, e.bar.run);
    }
    for (const { view, op } of e.opens ?? []) {
      way(view, (ops) => void (ops as unknown as Record<string, () => unknown>)[op]());
    }
  }
  out.drawer.sort(byOrder);
  out.tiles.sort(byOrder);
  out.bar.sort(byOrder);
  return out;
}
