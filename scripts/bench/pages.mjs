// What the app keeps drawn at a steady state: the navigator's pages by phase (the page shown,
// pages made ahead and not shown yet, pages covered by the one on top) and how many elements
// each holds, read in the page; and, from a recorded step, where the screen it showed came from
// (made ahead, drawn on the tap, kept from before).
//
// Functions marked "runs in the page" are sent to the page as source text: they may use only the
// DOM and their argument, and every helper they need is defined inside them.

import { nodeAt } from './dom.mjs';

/** @import { DomElement, DomNode, DomOp } from './dom.mjs' */

/**
 * The pages of one phase: how many, the elements in them (each page's own element included),
 * and their routes in the order of the document.
 * @typedef {{ pages: number, elements: number, routes: string[] }} PhasePages
 */

/**
 * The navigator's pages by phase, the elements of the tabs drawn but put away inside the pages
 * shown (the shell's tabs other than the one chosen), every element of the document, and which
 * marking the pages carry: `data-phase`, or the older `hidden` and `data-prepared`.
 * @typedef {object} PagePhases
 * @property {PhasePages} shown
 * @property {PhasePages} ahead
 * @property {PhasePages} covered
 * @property {number} tabsPutAway elements in the tabs put away inside the pages shown
 * @property {number} documentElements
 * @property {'data-phase' | 'hidden'} marking
 */

/**
 * Runs in the page: the navigator's pages (each a `div[data-route]`) by phase. A page says its
 * phase in `data-phase` ("ahead", "shown" or "covered"); where it does not, a page made ahead
 * is `data-prepared`, a covered one `hidden`, and the one shown neither. A page that has just
 * left the stack, drawn for a moment more until it is taken down, is `data-left` (and covered).
 * @returns {PagePhases}
 */
export function pagePhases() {
  /** @returns {PhasePages} */
  const none = () => ({ pages: 0, elements: 0, routes: [] });
  const phases = { shown: none(), ahead: none(), covered: none() };
  let marked = false;
  let tabsPutAway = 0;
  /** @param {Element} element */
  const size = (element) => 1 + element.getElementsByTagName('*').length;
  for (const page of document.querySelectorAll('div[data-route], div[data-left]')) {
    const said = page.getAttribute('data-phase');
    if (said !== null) marked = true;
    const phase =
      said ??
      (page.hasAttribute('data-prepared')
        ? 'ahead'
        : page.hasAttribute('hidden')
          ? 'covered'
          : 'shown');
    const bucket =
      phase === 'ahead' ? phases.ahead : phase === 'covered' ? phases.covered : phases.shown;
    bucket.pages += 1;
    bucket.elements += size(page);
    bucket.routes.push(page.getAttribute('data-route') ?? '(left)');
    if (bucket !== phases.shown) continue;
    for (const tab of page.querySelectorAll('[data-tab]')) {
      if (tab.hasAttribute('hidden') || tab.getAttribute('aria-hidden') === 'true')
        tabsPutAway += size(tab);
    }
  }
  return {
    ...phases,
    tabsPutAway,
    documentElements: document.getElementsByTagName('*').length,
    marking: marked ? 'data-phase' : 'hidden',
  };
}

/**
 * A short line of what is drawn, to tell whether anything changed between two looks.
 * @param {PagePhases} phases
 */
export function phasesShape(phases) {
  const part = (/** @type {PhasePages} */ p) => `${p.elements}[${p.routes.join(',')}]`;
  return `${phases.documentElements} ${part(phases.shown)} ${part(phases.ahead)} ${part(phases.covered)} ${phases.tabsPutAway}`;
}

/**
 * @param {DomNode} node
 * @returns {boolean} whether `node` is, or holds, a page of the stack or a tab of the shell
 */
function holdsAScreen(node) {
  if (!('tag' in node)) return false;
  if (node.attrs.some(([name]) => name === 'data-route' || name === 'data-tab')) return true;
  return node.kids.some(holdsAScreen);
}

/**
 * @param {DomNode | undefined} node
 * @param {string} name
 * @returns {string | undefined}
 */
const attrOf = (node, name) =>
  node !== undefined && 'tag' in node ? node.attrs.find(([n]) => n === name)?.[1] : undefined;

/**
 * The shell's tabs shown (not put away) in a recorded document.
 * @param {DomNode} node
 * @param {Set<string>} into
 */
export function tabsShown(node, into = new Set()) {
  if (!('tag' in node)) return into;
  const tab = attrOf(node, 'data-tab');
  if (tab !== undefined && attrOf(node, 'hidden') === undefined) into.add(tab);
  for (const kid of node.kids) tabsShown(kid, into);
  return into;
}

/**
 * Where the screen a step showed came from, told from its change up to the painted frame: drawn
 * on the tap (a page or a tab put in), made ahead (a page made ahead turned shown, or a tab drawn
 * behind the one shown and never chosen before: not in `tabsSeen`), or kept (a covered page
 * uncovered, a tab shown before).
 * @param {DomElement} before the document before the tap
 * @param {DomOp[]} ops its change up to the painted frame
 * @param {ReadonlySet<string>} tabsSeen the tabs shown so far
 * @returns {'drawn' | 'ahead' | 'kept'}
 */
export function shownFrom(before, ops, tabsSeen) {
  if (ops.some((op) => op.op === 'insert' && holdsAScreen(op.node))) return 'drawn';
  for (const op of ops) {
    if (op.op !== 'attr') continue;
    const node = nodeAt(before, op.at);
    if (attrOf(node, 'data-route') !== undefined) {
      const was = attrOf(node, 'data-phase');
      if (op.name === 'data-phase' && op.value === 'shown' && was === 'ahead') return 'ahead';
      if (op.name === 'data-prepared' && op.value === null) return 'ahead';
    }
    const tab = attrOf(node, 'data-tab');
    if (tab !== undefined && op.name === 'hidden' && op.value === null)
      return tabsSeen.has(tab) ? 'kept' : 'ahead';
  }
  return 'kept';
}
