import type { ReactNode } from 'react';
import { Emitter } from '../state/Emitter';
import type { RouteEntry } from './RouteEntry';
import type { RouteCall, RouteScreens, RouteTable } from './routes';

export interface DialogOptions {
  /** The page the dialog lies over; the page on top when omitted. */
  readonly parentId?: number;
  readonly label?: string;
  /** The id of the element inside the dialog that says what it is about. */
  readonly describedBy?: string;
}

type RemovalListener = (routeIds: readonly number[]) => void;
type AdoptionListener = (routeId: number) => void;
/** Whether a page made for a push may still be taken onto the stack. */
type AdoptionCheck = (routeId: number) => boolean;

/** The move a page is made ahead for. */
export type PreparedMove = 'push' | 'replaceAll';

/** A page made ahead, drawn out of sight until the move it was made for takes it. */
export interface PreparedPage {
  readonly entry: RouteEntry;
  readonly move: PreparedMove;
}
/** A page that has left the stack, still drawn for a moment (see `getLeft`). */
export interface LeftPage {
  readonly entry: RouteEntry;
  /** Whether it was the page shown when it left. */
  readonly wasShown: boolean;
  /** Whether it was the stack's root when it left. */
  readonly wasRoot: boolean;
}

/** Decides what the system back action does while its page is on top. */
export type BackHandler = () => void;

/**
 * Where a page is in its life: made ahead of the move that will show it (out of sight and of
 * reach), shown (the page on top, whatever dialog lies over it), or covered by a page above it.
 * A page that has left the stack has no phase.
 */
export type PagePhase = 'ahead' | 'shown' | 'covered';

/**
 * The stack of routes and the operations the app navigates with. Each operation is a plain
 * state transition: the entries array is replaced, listeners are told, and the routes that
 * left are reported so their controllers can go with them.
 *
 * `A` maps every route name of the table to its argument type.
 */
/** Draws a screen pushed directly, without a route name (`pushScreen`). */
export type ScreenRender = () => ReactNode;

/** What a page is made ahead of: a route call, or a screen pushed directly. */
export type PreparedKey<A> = RouteCall<A> | ScreenRender;

/**
 * Two keys open the same page: the same route with the same argument (by reference, as routes
 * keep it), or the very same screen function.
 */
function sameKey<A>(a: PreparedKey<A>, b: PreparedKey<A>): boolean {
  if (typeof a === 'function' || typeof b === 'function') return a === b;
  return a.length === b.length && a.every((part, index) => part === b[index]);
}

const noParts: ReadonlySet<string> = new Set();

export class Navigator<A> {
  #entries: readonly RouteEntry[] = [];
  #nextId = 1;
  #screens: RouteScreens<A> = {};
  #first: RouteCall<A> | null = null;
  /** Pages made ahead for coming moves, drawn out of sight until then; oldest first. */
  #prepared: readonly (PreparedPage & { readonly key: PreparedKey<A> })[] = [];
  /** Every change: the stack moving, and pages made ahead or dropped. */
  readonly #changes = new Emitter();
  /** Only the stack's moves: a page or a dialog shown or gone. */
  readonly #moves = new Emitter();
  readonly #removalListeners = new Set<RemovalListener>();
  readonly #adoptionListeners = new Set<AdoptionListener>();
  readonly #adoptionChecks = new Set<AdoptionCheck>();
  readonly #backHandlers = new Map<number, BackHandler>();
  /** Pages that have left the stack and that the view still draws for a moment; oldest first. */
  #leftPages: readonly LeftPage[] = [];
  /** The parts of each page shown so far (the shell's tabs), by page. */
  readonly #seenParts = new Map<number, ReadonlySet<string>>();
  #leaveHandler: () => void = () => {};
  #left = false;

  constructor(readonly table: RouteTable<A>) {}

  /** Hands the navigator the screens of its routes; a name without one can never be opened. */
  setScreens(screens: RouteScreens<A>): void {
    this.#screens = screens;
  }

  /** Whether the route `name` has a screen, so that opening it can succeed. */
  hasScreen(name: string): boolean {
    return Object.hasOwn(this.#screens, name);
  }

  // --- reading ---------------------------------------------------------------------------

  /** Told of every change: the stack's moves, and pages made ahead or dropped. */
  readonly subscribe = this.#changes.subscribe;

  /**
   * Told only when the stack moves (a page or a dialog shown or gone), never when a page is
   * made ahead or dropped: what a person sees changing.
   */
  readonly subscribeMoves = this.#moves.subscribe;

  /** How many times the stack has moved so far. */
  readonly getMoveCount = (): number => this.#moves.getVersion();

  /** Whether route `routeId` (a page or a dialog) is on the stack or made ahead. */
  holds(routeId: number): boolean {
    return this.isPrepared(routeId) || this.#entries.some((e) => e.id === routeId);
  }

  /**
   * The pages that have left the stack and are not let go yet: the view keeps them, out of
   * sight and of reach, until focus is on the page shown (`releaseLeft`). They have no phase,
   * and their controllers have gone with them. A new array on each change.
   */
  readonly getLeft = (): readonly LeftPage[] => this.#leftPages;

  /** The view is done with the pages that have left the stack. */
  releaseLeft(): void {
    if (this.#leftPages.length === 0) return;
    this.#leftPages = [];
    this.#changes.notify();
  }

  /** Where page `routeId` is in its life; undefined for a dialog or a page that has left. */
  phaseOf(routeId: number | undefined): PagePhase | undefined {
    if (routeId === undefined) return undefined;
    if (this.isPrepared(routeId)) return 'ahead';
    const top = this.topPage;
    if (top?.id === routeId) return 'shown';
    return this.#entries.some((e) => e.id === routeId && e.kind === 'page') ? 'covered' : undefined;
  }

  readonly getEntries = (): readonly RouteEntry[] => this.#entries;

  get top(): RouteEntry | undefined {
    return this.#entries.at(-1);
  }

  get topId(): number | undefined {
    return this.top?.id;
  }

  /** The page on top, below any open dialog. */
  get topPage(): RouteEntry | undefined {
    return this.#entries.findLast((e) => e.kind === 'page');
  }

  /** The pages made ahead and not on the stack yet, oldest first; a new array on each change. */
  readonly getPrepared = (): readonly PreparedPage[] => this.#prepared;

  /** The move `routeId` was made ahead for; undefined unless it is a page made ahead. */
  preparedMove(routeId: number | undefined): PreparedMove | undefined {
    return this.#prepared.find((p) => p.entry.id === routeId)?.move;
  }

  /** Whether `routeId` is a page made ahead, so its screen is not shown yet. */
  isPrepared(routeId: number | undefined): boolean {
    return this.preparedMove(routeId) !== undefined;
  }

  /** The parts of page `routeId` shown so far (`showPart`). */
  seenParts(routeId: number): ReadonlySet<string> {
    return this.#seenParts.get(routeId) ?? noParts;
  }

  /**
   * Page `routeId` shows its part `part` (a tab of the shell): what a page likely opens next
   * may depend on the parts a person has seen.
   */
  showPart(routeId: number, part: string): void {
    const seen = this.seenParts(routeId);
    if (seen.has(part)) return;
    this.#seenParts.set(routeId, new Set([...seen, part]));
    this.#changes.notify();
  }

  get hasLeft(): boolean {
    return this.#left;
  }

  onRemoved(listener: RemovalListener): () => void {
    this.#removalListeners.add(listener);
    return () => {
      this.#removalListeners.delete(listener);
    };
  }

  /** Told when a page made ahead joins the stack (after the routes it replaced left). */
  onAdopted(listener: AdoptionListener): () => void {
    this.#adoptionListeners.add(listener);
    return () => {
      this.#adoptionListeners.delete(listener);
    };
  }

  /**
   * Asked before a page made for a push joins the stack; one answer of false and the push
   * draws a new page instead (and the one made ahead is discarded).
   */
  checkAdoption(check: AdoptionCheck): () => void {
    this.#adoptionChecks.add(check);
    return () => {
      this.#adoptionChecks.delete(check);
    };
  }

  // --- operations ------------------------------------------------------------------------

  /** Opens the first route as the only one, and remembers it for `restart`. */
  start(...call: RouteCall<A>): void {
    const page = this.#page(call);
    this.#drop(() => true);
    this.#first = call;
    this.#left = false;
    this.#commit([page]);
  }

  /** Starts the app again from its first route, as closing and reopening it would. */
  restart(): void {
    if (this.#first === null) throw new Error('The navigator was never started');
    this.start(...this.#first);
  }

  /** Opens the named route on top; the routes below stay alive. */
  push(...call: RouteCall<A>): void {
    if (this.#adoptForPush(call)) return;
    const page = this.#page(call);
    this.#commit([...this.#entries, page]);
  }

  /** Removes the top route, then opens the named route in its place. */
  replace(...call: RouteCall<A>): void {
    const page = this.#page(call);
    this.#commit([...this.#entries.slice(0, -1), page]);
  }

  /**
   * Removes every route, then opens the named route as the only one. The pages made ahead for
   * pushes over the old stack go with it.
   */
  replaceAll(...call: RouteCall<A>): void {
    const prepared = this.#preparedFor('replaceAll', call);
    const page = prepared?.entry ?? this.#page(call);
    this.#drop((p) => p !== prepared);
    this.#prepared = [];
    this.#commit([page], prepared);
  }

  /**
   * Makes, ahead of time, the page a coming `replaceAll` with the same call will show: it is
   * drawn out of sight while the stack stays as it is, so that the move itself costs little
   * more than taking the old routes away. The page is made for that one move: a later
   * `prepareReplaceAll` of another call, `dropPrepared`, `start` or a `replaceAll` of another
   * call discards it (its controllers with it). A second one of the same call keeps it.
   * Returns the page's id, for `dropPrepared`.
   */
  prepareReplaceAll(...call: RouteCall<A>): number {
    return this.#prepare('replaceAll', call);
  }

  /**
   * Makes, ahead of time, the page a coming `push` with the same call will show, drawn out of
   * sight until then. It is made for one push: the push takes it, and the next push of that
   * call draws a new page unless another is made ahead. Pages for pushes of other calls are
   * kept beside it; `dropPrepared`, `start` and `replaceAll` discard it. Returns its id.
   */
  preparePush(...call: RouteCall<A>): number {
    return this.#prepare('push', call);
  }

  /**
   * As `preparePush`, for a coming `pushScreen` of the very same `render` function (one kept
   * by the caller, not made anew for each call). Returns the page's id.
   */
  preparePushScreen(render: ScreenRender): number {
    return this.#prepare('push', render);
  }

  /** Discards the page made ahead `routeId` (every one, without an id). */
  dropPrepared(routeId?: number): void {
    if (this.#drop((p) => routeId === undefined || p.entry.id === routeId)) this.#changes.notify();
  }

  /** Removes the top route (an open dialog first); at the root the app is left instead. */
  back(): void {
    if (this.#entries.length <= 1) {
      this.leaveApp();
      return;
    }
    this.#commit(this.#entries.slice(0, -1));
  }

  /**
   * Puts an already built screen on top, without a route name; a page made ahead for the same
   * `render` (`preparePushScreen`) is the one shown.
   */
  pushScreen(render: ScreenRender): void {
    if (this.#adoptForPush(render)) return;
    this.#commit([...this.#entries, this.#screenPage(render)]);
  }

  /** Opens a dialog over a page; returns its id for `closeDialog`. */
  openDialog(render: () => ReactNode, options: DialogOptions = {}): number {
    const parentId = options.parentId ?? this.topPage?.id;
    const dialog: RouteEntry = {
      id: this.#nextId++,
      name: null,
      argument: undefined,
      kind: 'dialog',
      render,
      ...(parentId === undefined ? {} : { parentId }),
      ...(options.label === undefined ? {} : { label: options.label }),
      ...(options.describedBy === undefined ? {} : { describedBy: options.describedBy }),
    };
    this.#commit([...this.#entries, dialog]);
    return dialog.id;
  }

  /** Closes the dialog with `dialogId`, or every dialog opened from the page `parentId`. */
  closeDialog(target: { dialogId: number } | { parentId: number }): void {
    const next = this.#entries.filter((e) =>
      e.kind !== 'dialog'
        ? true
        : 'dialogId' in target
          ? e.id !== target.dialogId
          : e.parentId !== target.parentId,
    );
    if (next.length !== this.#entries.length) this.#commit(next);
  }

  /** Ends the app as the system's own back action would at its root. */
  leaveApp(): void {
    this.#left = true;
    this.#leaveHandler();
  }

  /** Set by the system layer: what leaving means on this host. */
  setLeaveHandler(handler: () => void): void {
    this.#leaveHandler = handler;
  }

  // --- system back -----------------------------------------------------------------------

  /** Lets the page `routeId` decide what the system back action does while it is on top. */
  setBackHandler(routeId: number, handler: BackHandler): () => void {
    this.#backHandlers.set(routeId, handler);
    return () => {
      if (this.#backHandlers.get(routeId) === handler) this.#backHandlers.delete(routeId);
    };
  }

  /**
   * The system back action: an open dialog closes; a page that intercepts back decides;
   * otherwise the top route goes; at the root the app is left.
   */
  handleSystemBack(): void {
    const top = this.top;
    if (!top) {
      this.leaveApp();
      return;
    }
    if (top.kind === 'dialog') {
      this.#commit(this.#entries.slice(0, -1));
      return;
    }
    const handler = this.#backHandlers.get(top.id);
    if (handler) {
      handler();
      return;
    }
    this.back();
  }

  // --- internals -------------------------------------------------------------------------

  #preparedFor(move: PreparedMove, key: PreparedKey<A>) {
    return this.#prepared.find((p) => p.move === move && sameKey(p.key, key));
  }

  /**
   * Takes the page made for a push of `key` onto the stack, unless there is none or a check
   * refuses it (which discards it); whether it did.
   */
  #adoptForPush(key: PreparedKey<A>): boolean {
    const prepared = this.#preparedFor('push', key);
    if (prepared === undefined) return false;
    const id = prepared.entry.id;
    if (![...this.#adoptionChecks].every((check) => check(id))) {
      this.#drop((p) => p === prepared);
      return false;
    }
    this.#prepared = this.#prepared.filter((p) => p !== prepared);
    this.#commit([...this.#entries, prepared.entry], prepared);
    return true;
  }

  #prepare(move: PreparedMove, key: PreparedKey<A>): number {
    const made = this.#preparedFor(move, key);
    if (made !== undefined) return made.entry.id;
    const entry = typeof key === 'function' ? this.#screenPage(key) : this.#page(key);
    // One page is made ahead for a replaceAll at a time: only one of them can happen.
    if (move === 'replaceAll') this.#drop((p) => p.move === 'replaceAll');
    this.#prepared = [...this.#prepared, { entry, move, key }];
    this.#changes.notify();
    return entry.id;
  }

  #screenPage(render: ScreenRender): RouteEntry {
    return { id: this.#nextId++, name: null, argument: undefined, kind: 'page', render };
  }

  /** Forgets the pages made ahead that `which` picks and lets their controllers go. */
  #drop(which: (page: PreparedPage) => boolean): boolean {
    const dropped = this.#prepared.filter(which);
    if (dropped.length === 0) return false;
    this.#prepared = this.#prepared.filter((p) => !dropped.includes(p));
    const ids = dropped.map((p) => p.entry.id);
    for (const id of ids) this.#seenParts.delete(id);
    for (const listener of [...this.#removalListeners]) listener(ids);
    return true;
  }

  /** Makes the page of a call, or refuses it before the stack changes. */
  #page([name, argument]: RouteCall<A>): RouteEntry {
    return this.#pageOf(name, argument);
  }

  #pageOf<N extends keyof A & string>(name: N, argument: unknown): RouteEntry {
    const build = this.#screens[name];
    if (build === undefined) throw new Error(`Route "${name}" is not in the route table`);
    const expected = this.table[name];
    if (!expected.accepts(argument)) {
      const wanted = expected.type === null ? 'no' : `a ${expected.type}`;
      throw new Error(`Route "${name}" must be opened with ${wanted} argument`);
    }
    return { id: this.#nextId++, name, argument, kind: 'page', render: () => build(argument) };
  }

  /** `adopted`: the page made ahead that `proposed` takes onto the stack. */
  #commit(proposed: readonly RouteEntry[], adopted?: PreparedPage): void {
    // A dialog cannot outlive the page it lies over.
    const pageIds = new Set(proposed.filter((e) => e.kind === 'page').map((e) => e.id));
    const next = proposed.filter(
      (e) => e.kind === 'page' || e.parentId === undefined || pageIds.has(e.parentId),
    );
    const kept = new Set(next.map((e) => e.id));
    const removed = this.#entries.filter((e) => !kept.has(e.id)).map((e) => e.id);
    const pagesBefore = this.#entries.filter((e) => e.kind === 'page');
    const left = pagesBefore
      .filter((e) => !kept.has(e.id))
      .map((entry) => ({
        entry,
        wasShown: entry === pagesBefore.at(-1),
        wasRoot: entry === pagesBefore[0],
      }));
    if (left.length > 0) this.#leftPages = [...this.#leftPages, ...left];
    this.#entries = next;
    for (const id of removed) {
      this.#backHandlers.delete(id);
      this.#seenParts.delete(id);
    }
    if (removed.length > 0) {
      // Newest first, as the routes would be popped.
      const order = removed.reverse();
      for (const listener of [...this.#removalListeners]) listener(order);
    }
    // Only once the routes it replaces are gone, their controllers with them.
    if (adopted !== undefined)
      for (const listener of [...this.#adoptionListeners]) listener(adopted.entry.id);
    this.#moves.notify();
    this.#changes.notify();
  }
}
