// The same-content floor's half of the bench: what the app's document is before a tap and once
// the tap's step has settled, the difference of the two as a few operations, and the page that
// replays those operations on the same tap with no framework at all.
//
// Functions marked "runs in the page" are sent to the page as source text: they may use only the
// DOM and their argument, and every helper they need is defined inside them.

/**
 * A node of a recorded document: an element (tag, namespace, attributes sorted by name, child
 * nodes) or a text. Comments are left out, and so is everything in <head>: a recorded document
 * is <html> with its <body>.
 * @typedef {{ tag: string, ns: string, attrs: [name: string, value: string][], kids: DomNode[] }} DomElement
 * @typedef {{ text: string }} DomText
 * @typedef {DomElement | DomText} DomNode
 */

/**
 * A node's place: the indices of the child nodes (elements and texts, no comments) that lead to
 * it from <html>. [0] is <body>.
 * @typedef {number[]} DomPath
 */

/**
 * Where an element is scrolled to: its path, and its scroll offsets left and top.
 * @typedef {[at: DomPath, left: number, top: number]} DomScroll
 */

/**
 * The document as it is at one moment: the tree, where the focus is (null: on <body>), and
 * every element scrolled away from its start.
 * @typedef {{ root: DomElement, focus: DomPath | null, scrolls: DomScroll[] }} DomSnapshot
 */

/**
 * One change of a step. Every path is a place in the document before the step; a node is
 * inserted before the node at `before` (one that stays), or at the end of its parent.
 * @typedef {{ op: 'attr', at: DomPath, name: string, value: string | null }
 *   | { op: 'text', at: DomPath, value: string }
 *   | { op: 'remove', at: DomPath }
 *   | { op: 'insert', parent: DomPath, before: DomPath | null, node: DomNode }} DomOp
 */

/**
 * Runs in the page: the document as it is now.
 * @returns {DomSnapshot}
 */
export function snapshotDocument() {
  /**
   * @param {Node} node
   * @returns {DomNode | null}
   */
  const walk = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return { text: node.nodeValue ?? '' };
    if (!(node instanceof Element)) return null;
    /** @type {[string, string][]} */
    const attrs = [...node.attributes].map((a) => [a.name, a.value]);
    attrs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    /** @type {DomNode[]} */
    const kids = [];
    for (const child of node.childNodes) {
      const kid = walk(child);
      if (kid !== null) kids.push(kid);
    }
    return { tag: node.localName, ns: node.namespaceURI ?? '', attrs, kids };
  };
  const html = document.documentElement;
  /** @type {[string, string][]} */
  const attrs = [...html.attributes].map((a) => [a.name, a.value]);
  attrs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const body = walk(document.body);
  const root = {
    tag: html.localName,
    ns: html.namespaceURI ?? '',
    attrs,
    kids: body === null ? [] : [body],
  };
  /** @param {Node} from @returns {DomPath} */
  const path = (from) => {
    /** @type {DomPath} */
    const at = [];
    let node = from;
    while (node !== html && node.parentNode !== null) {
      const parent = node.parentNode;
      const kids = [...parent.childNodes].filter(
        (n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE,
      );
      at.unshift(parent === html ? 0 : kids.indexOf(/** @type {ChildNode} */ (node)));
      node = parent;
    }
    return at;
  };
  const active = document.activeElement;
  const focus =
    active !== null && active !== document.body && active !== html ? path(active) : null;
  /** @type {DomScroll[]} */
  const scrolls = [];
  for (const element of [html, ...document.body.querySelectorAll('*')]) {
    if (element.scrollLeft !== 0 || element.scrollTop !== 0)
      scrolls.push([path(element), element.scrollLeft, element.scrollTop]);
  }
  return { root, focus, scrolls };
}

/**
 * Runs in the page: notes every element's scroll offsets, so that `scrollsMoved` can tell
 * which ones a tap then moved.
 */
export function noteScrolls() {
  /** @type {WeakMap<Element, [number, number]>} */
  const noted = new WeakMap();
  for (const element of [document.documentElement, ...document.body.querySelectorAll('*')])
    noted.set(element, [element.scrollLeft, element.scrollTop]);
  /** @type {Window & { __benchScrolls?: WeakMap<Element, [number, number]> }} */ (
    window
  ).__benchScrolls = noted;
}

/**
 * Runs in the page: the elements whose scroll offsets differ from those `noteScrolls` noted
 * (an element it did not see counts as at its start), each with its path now and its offsets.
 * @returns {DomScroll[]}
 */
export function scrollsMoved() {
  const noted =
    /** @type {Window & { __benchScrolls?: WeakMap<Element, [number, number]> }} */ (window)
      .__benchScrolls ?? new WeakMap();
  const html = document.documentElement;
  /** @type {DomScroll[]} */
  const moved = [];
  for (const element of [html, ...document.body.querySelectorAll('*')]) {
    const [left, top] = noted.get(element) ?? [0, 0];
    if (element.scrollLeft === left && element.scrollTop === top) continue;
    /** @type {DomPath} */
    const at = [];
    /** @type {Node} */
    let node = element;
    while (node !== html && node.parentNode !== null) {
      const parent = node.parentNode;
      const kids = [...parent.childNodes].filter(
        (n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE,
      );
      at.unshift(parent === html ? 0 : kids.indexOf(/** @type {ChildNode} */ (node)));
      node = parent;
    }
    moved.push([at, element.scrollLeft, element.scrollTop]);
  }
  return moved;
}

/**
 * Where the scroll offsets of two documents differ, told in a line, or null when they do not.
 * @param {DomScroll[]} app
 * @param {DomScroll[]} floor
 * @returns {string | null}
 */
export function scrollDifference(app, floor) {
  const told = (/** @type {DomScroll[]} */ list) =>
    list.map(([at, left, top]) => `${at.join('.')} at ${left},${top}`).join('; ');
  return told(app) === told(floor)
    ? null
    : `scrolled [${told(app)}] in the app, [${told(floor)}] on the floor`;
}

/**
 * Runs in the page: the path of `element` from <html>, as `DomPath` counts.
 * @param {Element} element
 * @returns {DomPath}
 */
export function pathOf(element) {
  const html = document.documentElement;
  /** @type {DomPath} */
  const path = [];
  /** @type {Node} */
  let node = element;
  while (node !== html && node.parentNode !== null) {
    const parent = node.parentNode;
    const kids = [...parent.childNodes].filter(
      (n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE,
    );
    path.unshift(parent === html ? 0 : kids.indexOf(/** @type {ChildNode} */ (node)));
    node = parent;
  }
  return path;
}

// ---------------------------------------------------------------------------------------------
// The difference of two documents.

/**
 * @param {DomNode} node
 * @returns {node is DomElement}
 */
const isElement = (node) => 'tag' in node;

/**
 * @param {DomElement} element
 * @param {string} name
 */
const attr = (element, name) => element.attrs.find(([n]) => n === name)?.[1] ?? '';

/**
 * What a node is, whatever its content: two nodes alike in this are one node changed, not one
 * removed and another put in. A screen is told by its route or tab; a class may change with its
 * state (shown, covered) and still be the same node.
 * @param {DomNode} node
 */
function looseKey(node) {
  if (!isElement(node)) return '#text';
  return [node.ns, node.tag, attr(node, 'id'), attr(node, 'data-route'), attr(node, 'data-tab')]
    .join('\u0001')
    .concat('\u0001');
}

/**
 * What a node is, class and text included: nodes alike in this are matched first.
 * @param {DomNode} node
 */
function strictKey(node) {
  if (!isElement(node)) return `#text\u0001${node.text}`;
  return `${looseKey(node)}${attr(node, 'class')}`;
}

/**
 * Whether `after` is the page `before` of the stack once it has left it: the navigator keeps
 * that very element, drawn a moment more until it is taken down, with no route (`data-left`).
 * @param {DomNode} before
 * @param {DomNode} after
 */
function leftPage(before, after) {
  if (!isElement(before) || !isElement(after)) return false;
  if (!after.attrs.some(([name]) => name === 'data-left')) return false;
  if (attr(before, 'data-route') === '') return false;
  return (
    before.ns === after.ns &&
    before.tag === after.tag &&
    attr(before, 'id') === attr(after, 'id') &&
    attr(before, 'class') === attr(after, 'class')
  );
}

/**
 * The pairs of indices of the longest common subsequence of `a` and `b`, by `alike`.
 * @template T
 * @param {readonly T[]} a
 * @param {readonly T[]} b
 * @param {(x: T, y: T) => boolean} [alike]
 * @returns {[number, number][]}
 */
function commonSubsequence(a, b, alike = (x, y) => x === y) {
  const width = b.length + 1;
  const table = new Uint32Array((a.length + 1) * width);
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      table[i * width + j] = alike(/** @type {T} */ (a[i]), /** @type {T} */ (b[j]))
        ? (table[(i + 1) * width + j + 1] ?? 0) + 1
        : Math.max(table[(i + 1) * width + j] ?? 0, table[i * width + j + 1] ?? 0);
    }
  }
  /** @type {[number, number][]} */
  const pairs = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (alike(/** @type {T} */ (a[i]), /** @type {T} */ (b[j]))) {
      pairs.push([i, j]);
      i += 1;
      j += 1;
    } else if ((table[(i + 1) * width + j] ?? 0) >= (table[i * width + j + 1] ?? 0)) i += 1;
    else j += 1;
  }
  return pairs;
}

/**
 * Pairs the children of one parent before and after: first the longest run alike in class and
 * text, then, between those, the nodes alike in tag, id, route and tab, in order (a page that
 * has left the stack is alike to the page it was).
 * @param {readonly DomNode[]} before
 * @param {readonly DomNode[]} after
 * @returns {[number, number][]}
 */
function pairChildren(before, after) {
  const strict = commonSubsequence(before.map(strictKey), after.map(strictKey));
  /** @type {[number, number][]} */
  const pairs = [];
  let fromA = 0;
  let fromB = 0;
  /** @type {[number, number]} */
  const end = [before.length, after.length];
  for (const [i, j] of [...strict, end]) {
    // Within the gap [fromA, i) x [fromB, j), nodes alike in their loose key.
    const gapA = before.slice(fromA, i).map((node) => ({ node, key: looseKey(node) }));
    const gapB = after.slice(fromB, j).map((node) => ({ node, key: looseKey(node) }));
    /** @param {{ node: DomNode, key: string }} x @param {{ node: DomNode, key: string }} y */
    const alike = (x, y) => x.key === y.key || leftPage(x.node, y.node);
    for (const [gi, gj] of commonSubsequence(gapA, gapB, alike))
      pairs.push([fromA + gi, fromB + gj]);
    if (i < before.length) pairs.push([i, j]);
    fromA = i + 1;
    fromB = j + 1;
  }
  return pairs;
}

/**
 * The operations that turn `before` into `after`, both nodes of one place `at`.
 * @param {DomElement} before
 * @param {DomElement} after
 * @param {DomPath} at
 * @param {DomOp[]} ops
 */
function diffElement(before, after, at, ops) {
  const names = new Set([...before.attrs, ...after.attrs].map(([name]) => name));
  for (const name of names) {
    const was = before.attrs.find(([n]) => n === name)?.[1];
    const is = after.attrs.find(([n]) => n === name)?.[1];
    if (was !== is) ops.push({ op: 'attr', at, name, value: is ?? null });
  }
  const pairs = pairChildren(before.kids, after.kids);
  const kept = new Map(pairs.map(([i, j]) => [j, i]));
  const stays = new Set(pairs.map(([i]) => i));
  before.kids.forEach((_, i) => {
    if (!stays.has(i)) ops.push({ op: 'remove', at: [...at, i] });
  });
  after.kids.forEach((node, j) => {
    const i = kept.get(j);
    if (i !== undefined) {
      diffNode(/** @type {DomNode} */ (before.kids[i]), node, [...at, i], ops);
      return;
    }
    // Before the next node that stays, or at the end.
    let next = null;
    for (let k = j + 1; k < after.kids.length; k += 1) {
      const stay = kept.get(k);
      if (stay !== undefined) {
        next = stay;
        break;
      }
    }
    ops.push({ op: 'insert', parent: at, before: next === null ? null : [...at, next], node });
  });
}

/**
 * @param {DomNode} before
 * @param {DomNode} after
 * @param {DomPath} at
 * @param {DomOp[]} ops
 */
function diffNode(before, after, at, ops) {
  if (isElement(before) && isElement(after)) diffElement(before, after, at, ops);
  else if (!isElement(before) && !isElement(after)) {
    if (before.text !== after.text) ops.push({ op: 'text', at, value: after.text });
  } else throw new Error(`paired an element with a text at ${at.join('.')}`);
}

/**
 * The operations that turn the document `before` into `after`.
 * @param {DomElement} before
 * @param {DomElement} after
 * @returns {DomOp[]}
 */
export function diffDocuments(before, after) {
  /** @type {DomOp[]} */
  const ops = [];
  diffElement(before, after, [], ops);
  return ops;
}

/**
 * How many nodes `ops` insert, remove (their whole subtrees) and change, to print what a step is.
 * @param {DomElement} before
 * @param {DomOp[]} ops
 */
export function describeOps(before, ops) {
  /** @param {DomNode} node @returns {number} */
  const size = (node) => (isElement(node) ? 1 + node.kids.reduce((n, k) => n + size(k), 0) : 1);
  let inserted = 0;
  let insertions = 0;
  let removed = 0;
  let removals = 0;
  let changes = 0;
  for (const op of ops) {
    if (op.op === 'insert') {
      insertions += 1;
      inserted += size(op.node);
    } else if (op.op === 'remove') {
      removals += 1;
      const node = nodeAt(before, op.at);
      removed += node === undefined ? 0 : size(node);
    } else changes += 1;
  }
  return `${insertions} insertion(s) of ${inserted} node(s), ${removals} removal(s) of ${removed}, ${changes} attribute/text change(s)`;
}

/**
 * The node at `path` of a recorded document, if there is one.
 * @param {DomElement} root
 * @param {DomPath} path
 * @returns {DomNode | undefined}
 */
export function nodeAt(root, path) {
  /** @type {DomNode | undefined} */
  let node = root;
  for (const index of path)
    node = node !== undefined && isElement(node) ? node.kids[index] : undefined;
  return node;
}

/**
 * Where two documents first differ, told in a line, or null when they are the same.
 * @param {DomNode} app
 * @param {DomNode} floor
 * @returns {string | null}
 */
export function firstDifference(app, floor, at = 'html') {
  if (!isElement(app) || !isElement(floor)) {
    if (!isElement(app) && !isElement(floor))
      return app.text === floor.text
        ? null
        : `${at}: text ${JSON.stringify(app.text.slice(0, 60))} in the app, ${JSON.stringify(floor.text.slice(0, 60))} on the floor`;
    return `${at}: ${isElement(app) ? `<${app.tag}>` : 'a text'} in the app, ${isElement(floor) ? `<${floor.tag}>` : 'a text'} on the floor`;
  }
  if (app.tag !== floor.tag || app.ns !== floor.ns)
    return `${at}: <${app.tag}> in the app, <${floor.tag}> on the floor`;
  const attrs = (/** @type {DomElement} */ e) => e.attrs.map(([n, v]) => `${n}="${v}"`).join(' ');
  if (attrs(app) !== attrs(floor))
    return `${at}: attributes [${attrs(app).slice(0, 160)}] in the app, [${attrs(floor).slice(0, 160)}] on the floor`;
  for (let i = 0; i < Math.max(app.kids.length, floor.kids.length); i += 1) {
    const a = app.kids[i];
    const f = floor.kids[i];
    const name =
      a !== undefined && isElement(a) ? a.tag : f !== undefined && isElement(f) ? f.tag : '#text';
    if (a === undefined || f === undefined)
      return `${at} > ${name}[${i}]: only ${a === undefined ? 'on the floor' : 'in the app'}`;
    const inner = firstDifference(a, f, `${at} > ${name}[${i}]`);
    if (inner !== null) return inner;
  }
  return null;
}

/**
 * The pictures a document shows: every <img>'s source, as a path on the app's server.
 * @param {DomNode} node
 * @param {Set<string>} into
 */
export function picturesOf(node, into = new Set()) {
  if (!isElement(node)) return into;
  if (node.tag === 'img') {
    const src = attr(node, 'src');
    if (src !== '' && !src.startsWith('data:')) into.add(src);
  }
  for (const kid of node.kids) picturesOf(kid, into);
  return into;
}

// ---------------------------------------------------------------------------------------------
// The replay, in the page.

/**
 * One step as the floor plays it: on the tap, its operations, the elements it scrolls (their
 * paths once the operations are made) and where the focus goes; then, once that frame has been
 * drawn, what the app did after its frame (`late`, `lateScrolls`, `lateFocus`); and the path of
 * the button the tap is to land on.
 * @typedef {object} ReplayStep
 * @property {DomOp[]} ops
 * @property {DomPath} target
 * @property {DomScroll[]} scrolls
 * @property {DomPath | null} focus
 * @property {DomOp[]} late
 * @property {DomScroll[]} lateScrolls
 * @property {DomPath | null} lateFocus
 */

/**
 * What the floor's page keeps between the bench's calls.
 * @typedef {object} Replay
 * @property {(snapshot: DomSnapshot) => void} load puts a recorded document in place, untimed
 * @property {(ops: DomOp[], scrolls: DomScroll[], focus: DomPath | null) => void} apply
 *   applies operations at once, scrolls and moves the focus, untimed
 * @property {(index: number) => void} arm makes the next click play step `index`
 * @property {() => string[]} problems what went wrong in the steps played so far
 * @property {(pictures: string[], fonts: FontKey[]) => Promise<number>} preload decodes the
 *   pictures and loads the fonts, and holds on to them; resolves to the number of pictures
 */

/** @typedef {{ family: string, weight: string, style: string, unicodeRange: string }} FontKey */

/**
 * Runs in the page: sets up the replay of `steps`. Every node a step inserts is built now, in a
 * document of its own that shows nothing, and imported into the page on the tap, so the tap costs
 * what putting those nodes in the page costs and nothing more.
 * @param {ReplayStep[]} steps
 */
export function installReplay(steps) {
  // The app's forms answer their own submit; the copy of them here has no one to, and a tap on
  // its submit button would load the page anew.
  document.addEventListener('submit', (event) => event.preventDefault(), true);
  const inert = document.implementation.createHTMLDocument('');
  /**
   * @param {DomNode} node
   * @param {Document} into
   * @returns {Node}
   */
  const build = (node, into) => {
    if (!('tag' in node)) return into.createTextNode(node.text);
    const element = into.createElementNS(node.ns, node.tag);
    for (const [name, value] of node.attrs) element.setAttribute(name, value);
    for (const kid of node.kids) element.append(build(kid, into));
    return element;
  };
  /**
   * @param {DomPath} path
   * @returns {Node}
   */
  const at = (path) => {
    if (path.length === 0) return document.documentElement;
    // Below <html>, a path counts <body> only.
    /** @type {Node} */
    let node = document.body;
    for (const index of path.slice(1)) {
      const kids = [...node.childNodes].filter(
        (n) => n.nodeType === Node.ELEMENT_NODE || n.nodeType === Node.TEXT_NODE,
      );
      const next = kids[index];
      if (next === undefined) throw new Error(`the floor has no node at ${path.join('.')}`);
      node = next;
    }
    return node;
  };
  /** @type {string[]} */
  const problems = [];
  /** @type {HTMLImageElement[]} */
  const held = [];
  /** @param {DomOp[]} ops */
  const buildAll = (ops) => ops.map((op) => (op.op === 'insert' ? build(op.node, inert) : null));
  const built = steps.map((step) => buildAll(step.ops));
  const builtLate = steps.map((step) => buildAll(step.late));
  /**
   * Resolves every operation's nodes first (every path is a place before the step), then
   * applies them; returns a function that applies them.
   * @param {DomOp[]} ops
   * @param {(Node | null)[]} nodes
   * @param {boolean} imported
   */
  const resolve = (ops, nodes, imported) => {
    const resolved = ops.map((op, i) => {
      switch (op.op) {
        case 'attr':
        case 'text':
        case 'remove':
          return { op, node: at(op.at), parent: null, before: null, fresh: null };
        case 'insert':
          return {
            op,
            node: null,
            parent: at(op.parent),
            before: op.before === null ? null : at(op.before),
            fresh: nodes[i] ?? null,
          };
      }
      throw new Error('an operation of no known kind');
    });
    return () => {
      for (const { op, parent, before, fresh } of resolved) {
        if (op.op === 'insert' && parent !== null && fresh !== null)
          parent.insertBefore(imported ? document.importNode(fresh, true) : fresh, before);
      }
      for (const { op, node } of resolved) {
        if (node === null) continue;
        if (op.op === 'remove') node.parentNode?.removeChild(node);
        else if (op.op === 'text') node.nodeValue = op.value;
        else if (op.op === 'attr' && node instanceof Element) {
          if (op.value === null) node.removeAttribute(op.name);
          else node.setAttribute(op.name, op.value);
        }
      }
    };
  };
  /** @param {DomPath | null} focus */
  const moveFocus = (focus) => {
    if (focus === null) {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      return;
    }
    const node = at(focus);
    if (node instanceof HTMLElement || node instanceof SVGElement)
      node.focus({ preventScroll: true });
  };
  /**
   * Scrolls each element to its offsets. With `evenSkipped`, an element in a part of the page
   * whose content is skipped (`content-visibility: hidden`: a covered page) is laid out for the
   * moment of its scroll, as it was in the app when it was scrolled: skipped, it has nothing to
   * scroll, and it keeps the offset once skipped again. Not on a tap, which is timed.
   * @param {DomScroll[]} scrolls
   */
  const scroll = (scrolls, evenSkipped = false) => {
    for (const [path, left, top] of scrolls) {
      const node = at(path);
      if (!(node instanceof Element)) continue;
      /** @type {[HTMLElement, string | null][]} */
      const skipped = [];
      for (let up = evenSkipped ? node.parentElement : null; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).contentVisibility === 'hidden')
          skipped.push([up, up.getAttribute('style')]);
      }
      // Through the attribute, not `element.style`: once the style object has been touched,
      // taking the attribute away again leaves an empty one behind.
      for (const [element, style] of skipped)
        element.setAttribute('style', `${style ?? ''};content-visibility:visible`);
      node.scrollTo({ left, top, behavior: 'instant' });
      for (const [element, style] of skipped) {
        if (style === null) element.removeAttribute('style');
        else element.setAttribute('style', style);
      }
    }
  };
  /** @type {Replay} */
  const replay = {
    load(snapshot) {
      const html = document.documentElement;
      for (const name of html.getAttributeNames()) html.removeAttribute(name);
      for (const [name, value] of snapshot.root.attrs) html.setAttribute(name, value);
      const body = snapshot.root.kids[0];
      if (body !== undefined) document.body.replaceWith(build(body, document));
      scroll(snapshot.scrolls, true);
      moveFocus(snapshot.focus);
    },
    apply(ops, scrolls, focus) {
      resolve(
        ops,
        ops.map((op) => (op.op === 'insert' ? build(op.node, document) : null)),
        false,
      )();
      scroll(scrolls, true);
      moveFocus(focus);
    },
    arm(index) {
      const step = steps[index];
      const nodes = built[index];
      const lateNodes = builtLate[index];
      if (step === undefined || nodes === undefined || lateNodes === undefined)
        throw new Error(`no step ${index}`);
      const target = at(step.target);
      const play = resolve(step.ops, nodes, true);
      // A focus moved after the frame is late too, even with nothing else changed (a field
      // that takes focus a moment after its message is drawn).
      const focusMovedLate = JSON.stringify(step.lateFocus) !== JSON.stringify(step.focus);
      const hasLate = step.late.length > 0 || step.lateScrolls.length > 0 || focusMovedLate;
      document.addEventListener(
        'click',
        (event) => {
          if (!(event.target instanceof Node) || !target.contains(event.target))
            problems.push(`step ${index + 1}: the tap landed on another element than the app's`);
          play();
          scroll(step.scrolls);
          moveFocus(step.focus);
          if (!hasLate) return;
          // As the app did it: in a task of its own once the frame has been drawn.
          requestAnimationFrame(() =>
            setTimeout(() => {
              resolve(step.late, lateNodes, true)();
              scroll(step.lateScrolls, true);
              moveFocus(step.lateFocus);
            }, 0),
          );
        },
        { capture: true, once: true },
      );
    },
    problems: () => [...problems],
    async preload(pictures, fonts) {
      await Promise.all(
        pictures.map((src) => {
          const img = new Image();
          img.src = src;
          held.push(img);
          return img.decode().catch(() => problems.push(`the picture ${src} did not load`));
        }),
      );
      const wanted = new Set(
        fonts.map((f) => [f.family, f.weight, f.style, f.unicodeRange].join('|')),
      );
      const faces = [...document.fonts].filter((f) =>
        wanted.has([f.family, f.weight, f.style, f.unicodeRange].join('|')),
      );
      await Promise.all(faces.map((f) => f.load()));
      await document.fonts.ready;
      return held.length;
    },
  };
  /** @type {Window & { __benchReplay?: Replay }} */ (window).__benchReplay = replay;
}

/** @typedef {Window & { __benchReplay?: Replay }} ReplayWindow */

// The bench's calls into the replay, each run in the page.

/** @param {DomSnapshot} snapshot */
export function loadDocument(snapshot) {
  const replay = /** @type {ReplayWindow} */ (window).__benchReplay;
  if (replay === undefined) throw new Error('the replay is not set up');
  replay.load(snapshot);
}

/** @param {{ ops: DomOp[], scrolls: DomScroll[], focus: DomPath | null }} change */
export function applyOps({ ops, scrolls, focus }) {
  const replay = /** @type {ReplayWindow} */ (window).__benchReplay;
  if (replay === undefined) throw new Error('the replay is not set up');
  replay.apply(ops, scrolls, focus);
}

/** @param {number} index */
export function armStep(index) {
  const replay = /** @type {ReplayWindow} */ (window).__benchReplay;
  if (replay === undefined) throw new Error('the replay is not set up');
  replay.arm(index);
}

/** @returns {string[]} */
export function replayProblems() {
  return /** @type {ReplayWindow} */ (window).__benchReplay?.problems() ?? ['no replay'];
}

/**
 * @param {{ pictures: string[], fonts: FontKey[] }} wanted
 * @returns {Promise<number>}
 */
export function preloadAll({ pictures, fonts }) {
  const replay = /** @type {ReplayWindow} */ (window).__benchReplay;
  if (replay === undefined) throw new Error('the replay is not set up');
  return replay.preload(pictures, fonts);
}

/**
 * A style sheet of the page: one of the app's files, or rules written into the page (a <style>
 * element, or rules a script added), as text.
 * @typedef {{ href: string, media: string } | { css: string, media: string }} StyleSheetSource
 */

/**
 * Runs in the page: what the app has loaded by now that the floor is to have too: its style
 * sheets in the order of the page (files by their path, the rest as text), the pictures it
 * fetched, and the font faces it loaded.
 * @returns {{ stylesheets: StyleSheetSource[], pictures: string[], fonts: FontKey[] }}
 */
export function loadedByTheApp() {
  /** @type {StyleSheetSource[]} */
  const stylesheets = [];
  /** @param {CSSStyleSheet} sheet */
  const text = (sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) {
    const media = sheet.media.mediaText;
    if (sheet.ownerNode instanceof HTMLLinkElement && sheet.href !== null)
      stylesheets.push({ href: new URL(sheet.href).pathname, media });
    else stylesheets.push({ css: text(sheet), media });
  }
  const pictures = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter(
      (url) =>
        url.origin === location.origin && /\.(?:png|jpe?g|svg|webp|avif|gif)$/.test(url.pathname),
    )
    .map((url) => url.pathname);
  const fonts = [...document.fonts]
    .filter((face) => face.status === 'loaded')
    .map(({ family, weight, style, unicodeRange }) => ({ family, weight, style, unicodeRange }));
  return { stylesheets, pictures: [...new Set(pictures)], fonts };
}
