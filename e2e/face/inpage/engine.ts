// The face's query engine, run inside the page on every engine: it finds what a locator names
// (roles and accessible names through Testing Library's role queries, text, labels, test ids, CSS)
// and answers the face's questions about it with Playwright's meaning of each word.
import { configure, queryAllByRole, type ByRoleOptions } from '@testing-library/dom';
import { computeAccessibleName } from 'dom-accessibility-api';
import type { Answer, Op, Step, TextMatch } from './protocol';

configure({ computedStyleSupportsPseudoElements: false });

/**
 * Must stay in step with normalize in expect.ts, or a text could be found by a locator and then
 * fail its matcher.
 */
const normalize = (text: string) => text.replace(/[\s\u200b]+/g, ' ').trim();

/**
 * A plain string matches as a part of the text, in any letter case; with exact it must be the
 * whole text in the same case. So "save" matches "Save all", but with exact it does not. A pattern
 * goes by its own flags, and exact has no effect on it.
 */
function matcher(match: TextMatch, exact = false): (text: string) => boolean {
  if (typeof match !== 'string') {
    const re = new RegExp(match.source, match.flags);
    return (text) => {
      // One RegExp serves many elements here. With a g or y flag a match leaves lastIndex behind
      // it, and the next element's text would be tested from there.
      re.lastIndex = 0;
      return re.test(normalize(text));
    };
  }
  const wanted = normalize(match);
  if (exact) return (text) => normalize(text) === wanted;
  const lower = wanted.toLowerCase();
  return (text) => normalize(text).toLowerCase().includes(lower);
}

/**
 * What a step searches in: the page's document at first, then the elements or framed documents
 * that the step before found.
 */
type Root = Document | Element;

// A framed document's nodes belong to its own window, where this window's classes do not match.
const isDocument = (node: Root): node is Document => node.nodeType === Node.DOCUMENT_NODE;
const isElement = (node: Root): node is Element => node.nodeType === Node.ELEMENT_NODE;

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'HEAD', 'TITLE']);

/** An element's text as a text query reads it: buttons of the input kind by their value. */
function textOf(el: Element): string {
  if (el instanceof HTMLInputElement && ['button', 'submit', 'reset'].includes(el.type)) return el.value;
  return el.textContent ?? '';
}

/** The smallest elements whose text matches: a parent whose child matches as well is left out. */
function byText(root: Root, test: (text: string) => boolean): Element[] {
  const found: Element[] = [];
  // Answers whether el or something inside it matched. Children go first: in a div holding a
  // "Save" button and the word "now", the text "save" finds the button and leaves out the div. A
  // text split over children, "Hello" and "world" in bold, is found at the parent that holds both.
  const visit = (el: Element): boolean => {
    if (SKIPPED.has(el.tagName)) return false;
    let childMatched = false;
    for (const child of Array.from(el.children)) if (visit(child)) childMatched = true;
    if (childMatched) return true;
    if (test(textOf(el))) {
      found.push(el);
      return true;
    }
    return false;
  };
  const start = isDocument(root) ? root.body : root;
  if (!start) return [];
  // An element given as root is not itself a candidate, just as querySelectorAll leaves it out;
  // only what lies inside it is.
  if (isDocument(root)) visit(start);
  else for (const child of Array.from(start.children)) visit(child);
  return found;
}

/**
 * Each source of a label is a text of its own, and a match on one is enough. The parts named by
 * aria-labelledby are joined in the order of their ids, and an id that leads nowhere adds an empty
 * part.
 */
function labelTexts(el: Element): string[] {
  const texts: string[] = [];
  const label = el.getAttribute('aria-label');
  if (label) texts.push(label);
  const ids = el.getAttribute('aria-labelledby');
  if (ids)
    texts.push(
      ids
        .split(/\s+/)
        .map((id) => el.ownerDocument.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
  const labels = (el as HTMLInputElement).labels;
  if (labels) for (const l of Array.from(labels)) texts.push(l.textContent ?? '');
  return texts;
}

/**
 * Finds descendants of root, though the selector may also match through ancestors outside it, as
 * querySelectorAll does.
 */
function all(root: Root, selector: string): Element[] {
  return Array.from(root.querySelectorAll(selector));
}

/**
 * :disabled also covers controls in a disabled fieldset. aria-disabled counts on the element
 * itself and on any ancestor.
 */
function disabled(el: Element): boolean {
  if (el.matches(':disabled')) return true;
  return el.closest('[aria-disabled="true"]') !== null;
}

function inDocumentOrder(elements: Element[]): Element[] {
  // Nested roots can find the same element twice, and nth and the strict count both rely on each
  // being there once. After sorting, an ancestor comes before what it contains.
  const unique = [...new Set(elements)];
  return unique.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/**
 * Carries out one step on everything found so far. nth, filter, or and frame work on the whole
 * set; the other kinds search within each root and merge what they find.
 */
function apply(roots: Root[], step: Step): Root[] {
  switch (step.k) {
    case 'nth': {
      // Negative positions count from the end: of 3 roots, -1 gives index 2. Position -4 gives
      // index -1, which holds nothing, so the result is empty and not an error.
      const i = step.i < 0 ? roots.length + step.i : step.i;
      return roots[i] ? [roots[i]] : [];
    }
    case 'filter': {
      // An empty hasText or hasNotText is falsy and filters nothing.
      const test = step.hasText && matcher(step.hasText);
      const not = step.hasNotText && matcher(step.hasNotText);
      return roots.filter(
        (el) => (!test || test(textOf(el as Element))) && (!not || !not(textOf(el as Element))),
      );
    }
    case 'or': {
      // The other locator starts from the document again, not from the current roots, so the
      // result is the union of two separate searches.
      const other = resolve(step.other);
      return inDocumentOrder([...(roots as Element[]), ...other]);
    }
    case 'frame': {
      const docs: Root[] = [];
      for (const root of roots)
        for (const frame of all(root, step.s)) {
          const doc = (frame as HTMLIFrameElement).contentDocument;
          if (!doc) throw new Error(`the frame ${step.s} is not of this page's origin`);
          // The document takes the frame's place as root, so the steps after this one search
          // inside the frame.
          docs.push(doc);
        }
      return docs;
    }
    default:
      break;
  }
  const found: Element[] = [];
  for (const root of roots) found.push(...findIn(root, step));
  return inDocumentOrder(found);
}

function findIn(root: Root, step: Step): Element[] {
  switch (step.k) {
    case 'css':
      return all(root, step.s);
    case 'xpath': {
      const doc = isDocument(root) ? root : root.ownerDocument;
      // The root is the context node, but an expression starting with // still searches the whole
      // document; one starting with .// stays inside the root.
      const result = doc.evaluate(step.s, root, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      const out: Element[] = [];
      for (let i = 0; i < result.snapshotLength; i++) out.push(result.snapshotItem(i) as Element);
      return out;
    }
    case 'testid':
      // The escape keeps a quote or backslash in the id from ending the quoted string early.
      return all(root, `[data-testid="${CSS.escape(step.id)}"]`);
    case 'text':
      return byText(root, matcher(step.t, step.exact));
    case 'label': {
      const test = matcher(step.t, step.exact);
      return all(root, '*').filter((el) => labelTexts(el).some(test));
    }
    case 'placeholder': {
      const test = matcher(step.t, step.exact);
      return all(root, '[placeholder]').filter((el) => test(el.getAttribute('placeholder') ?? ''));
    }
    case 'role': {
      // name, exact and disabled are taken out because they are answered here; the remaining
      // states go to Testing Library as they are. They are spread after hidden: false, so a hidden
      // given in the step wins over it.
      const { name, exact, disabled: wantDisabled, ...states } = step.o;
      const options: ByRoleOptions = { hidden: false, ...states };
      if (name !== undefined) {
        const test = matcher(name, exact);
        // The name Testing Library passes in is ignored for the one computed here, which is also
        // what the state answer reports. A role query and toHaveAccessibleName thus agree on an
        // element's name.
        options.name = (_: string, el: Element) => test(computeAccessibleName(el));
      }
      const container = isDocument(root) ? root.documentElement : root;
      let found = queryAllByRole(container as HTMLElement, step.role, options) as Element[];
      if (wantDisabled !== undefined) found = found.filter((el) => disabled(el) === wantDisabled);
      return found;
    }
  }
  return [];
}

/**
 * Each step's result is the next one's roots. For a css step, nth 1 and a role step, that is all
 * cards, then the second card, then the buttons inside it. Documents are dropped at the end, so a
 * chain ending in a frame step finds nothing.
 */
function resolve(steps: readonly Step[]): Element[] {
  let roots: Root[] = [document];
  for (const step of steps) roots = apply(roots, step);
  return roots.filter(isElement);
}

function visible(el: Element): boolean {
  const style = getComputedStyle(el);
  // Such an element has no box of its own, so it is as visible as its child elements are; bare
  // text in it does not count.
  if (style.display === 'contents') return Array.from(el.children).some(visible);
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  if (style.visibility !== 'visible') return false;
  const box = el.getBoundingClientRect();
  // An empty box counts as hidden. Opacity is not looked at, so a fully transparent element is
  // still visible.
  return box.width > 0 && box.height > 0;
}

/** Where the element's frame stands in the top page, to give boxes in the top page's coordinates. */
function frameOffset(el: Element): { x: number; y: number } {
  let x = 0;
  let y = 0;
  let win: Window | null = el.ownerDocument.defaultView;
  // Climbs frame by frame to the top page. A frame's content begins inside its border and padding:
  // with the frame at 100 and a border of 2, x = 10 inside it becomes 112 outside.
  while (win && win !== win.parent && win.frameElement) {
    const frame = win.frameElement as HTMLElement;
    const box = frame.getBoundingClientRect();
    const style = getComputedStyle(frame);
    x += box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    y += box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
    win = win.parent;
  }
  return { x, y };
}

function boxOf(el: Element) {
  const box = el.getBoundingClientRect();
  const at = frameOffset(el);
  return { x: box.left + at.x, y: box.top + at.y, width: box.width, height: box.height };
}

/**
 * A document names the frame or shadow host that holds the focus, not the element within, so this
 * goes down to the innermost one.
 */
function activeElementOf(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active && active instanceof HTMLIFrameElement && active.contentDocument)
    active = active.contentDocument.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

// A frame, or 50 ms where the engine draws no frame (a page it holds as hidden).
const frame = () =>
  new Promise((done) => {
    // Whichever comes first settles the promise; the other call then has no effect.
    requestAnimationFrame(() => done(undefined));
    setTimeout(() => done(undefined), 50);
  });

function describe(el: Element): string {
  const html = el.outerHTML;
  return html.length > 160 ? `${html.slice(0, 160)}…` : html;
}

/**
 * Gives the element when exactly one matches, otherwise the reason as a string; callers tell the
 * two apart by typeof.
 */
function one(found: Element[]): Element | string {
  if (found.length === 0) return 'no element matches';
  if (found.length > 1)
    return `strict mode violation: ${found.length} elements match: ${found.slice(0, 4).map(describe).join(' | ')}`;
  return found[0];
}

/** Makes the given function from its source, the way the journey wrote it. */
function fn(source: string): (...args: unknown[]) => unknown {
  // Called this way, eval runs in the global scope, so the function does not see this module's
  // names. The parentheses make `function () {…}` an expression, which yields the function itself.
  return (0, eval)(`(${source})`) as (...args: unknown[]) => unknown;
}

/**
 * Looks once and waits for no element to appear; a refusal with its reason lets the asking side
 * try again. Questions that make sense for any number of elements are answered first, the rest
 * need exactly one.
 */
async function run(steps: readonly Step[], op: Op): Promise<Answer> {
  const found = resolve(steps);
  switch (op.op) {
    case 'count':
      return { ok: true, value: found.length };
    case 'evalAll':
      return { ok: true, value: await fn(op.fn)(found, op.arg) };
    case 'texts':
      return { ok: true, value: found.map((el) => el.textContent ?? '') };
    case 'visible': {
      // Several matches are refused, but none is a plain false: what is not there is not visible.
      if (found.length > 1) return { ok: false, reason: one(found) as string };
      return { ok: true, value: found.length === 1 && visible(found[0]) };
    }
    default:
      break;
  }
  const el = one(found);
  if (typeof el === 'string') return { ok: false, reason: el };
  switch (op.op) {
    // All but inViewport is read in one go before anything is awaited, so these values belong to
    // the same moment of the page.
    case 'state':
      return {
        ok: true,
        value: {
          visible: visible(el),
          enabled: !disabled(el),
          focused: activeElementOf(document) === el,
          text: el.textContent ?? '',
          innerText: (el as HTMLElement).innerText ?? '',
          value: (el as HTMLInputElement).value ?? null,
          name: computeAccessibleName(el),
          attribute: op.attribute === undefined ? null : el.getAttribute(op.attribute),
          property:
            op.property === undefined ? null : (el as unknown as Record<string, unknown>)[op.property],
          inViewport: op.inViewport ? await inViewport(el) : null,
        },
      };
    case 'box':
      return { ok: true, value: visible(el) ? boxOf(el) : null };
    case 'eval':
      return { ok: true, value: await fn(op.fn)(el, op.arg) };
    case 'focus':
      (el as HTMLElement).focus();
      return { ok: true, value: null };
    case 'scroll':
      // instant overrides a smooth scroll set by the page's style, which would leave the element
      // moving after the answer.
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      return { ok: true, value: null };
    case 'fill': {
      if (!visible(el)) return { ok: false, reason: 'the element is not visible' };
      if (disabled(el)) return { ok: false, reason: 'the element is disabled' };
      const input = el as HTMLInputElement;
      input.focus();
      // Selecting the old text makes the insertion replace it; for an empty text the selection is
      // deleted instead.
      input.select?.();
      if (op.text === '') document.execCommand('delete');
      else document.execCommand('insertText', false, op.text);
      if (input.value !== op.text) {
        // An element that takes no typed text (a date field, say) gets its value as Playwright sets it.
        const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
        // The setter is taken from the prototype because a framework such as React puts its own
        // value property on the element to track changes. Going past it lets the framework notice
        // the new value when the input event arrives.
        setter?.call(input, op.text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        input.dispatchEvent(new Event('change', { bubbles: true }));
      }
      return { ok: true, value: null };
    }
    case 'point':
      return pointFor(el, op);
  }
  return { ok: false, reason: 'unknown question' };
}

function inViewport(el: Element): Promise<boolean> {
  return new Promise((done) => {
    // An observer reports once soon after observe, even when nothing crosses the viewport's edge,
    // so the promise settles without a scroll. The first report is enough.
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect();
      done(entries[0].intersectionRatio > 0);
    });
    observer.observe(el);
  });
}

/**
 * Where a pointer takes the element, once it is visible, enabled, standing still and not covered,
 * as Playwright's actionability checks ask; scrolled into view first.
 */
async function pointFor(el: Element, op: Extract<Op, { op: 'point' }>): Promise<Answer> {
  if (!visible(el)) return { ok: false, reason: 'the element is not visible' };
  if (op.enabled && disabled(el)) return { ok: false, reason: 'the element is disabled' };
  const box = el.getBoundingClientRect();
  // Measured against the element's own window, which for a framed element is the frame. An element
  // larger than that window does not fit and is scrolled to the centre on each call.
  const onScreen =
    box.top >= 0 &&
    box.left >= 0 &&
    box.bottom <= el.ownerDocument.defaultView!.innerHeight &&
    box.right <= el.ownerDocument.defaultView!.innerWidth;
  if (!onScreen) el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  // Taken after the scroll, so that the scroll itself is not mistaken for movement; two frames
  // give an animation time to show.
  const before = el.getBoundingClientRect();
  await frame();
  await frame();
  const after = el.getBoundingClientRect();
  if (before.x !== after.x || before.y !== after.y || before.width !== after.width)
    return { ok: false, reason: 'the element is moving' };
  // A given position counts from the element's top left corner; without one the middle is used, so
  // a left of 20 and a width of 100 give x = 70.
  const dx = op.position ? op.position.x : after.width / 2;
  const dy = op.position ? op.position.y : after.height / 2;
  const hit = el.ownerDocument.elementFromPoint(after.left + dx, after.top + dy);
  // A hit on a descendant is fine, such as an icon inside a button. elementFromPoint gives null
  // for a point outside the viewport, which is refused too.
  if (!hit || !(el === hit || el.contains(hit)))
    return { ok: false, reason: `another element would take the tap: ${hit ? describe(hit) : 'nothing'}` };
  // In a frame, the point must reach the frame itself too: something of the page around it (an
  // overlay over the frame) would take the tap first.
  let x = after.left + dx;
  let y = after.top + dy;
  let win: Window | null = el.ownerDocument.defaultView;
  while (win && win !== win.parent && win.frameElement) {
    const frameElement = win.frameElement as HTMLElement;
    const box = frameElement.getBoundingClientRect();
    const style = getComputedStyle(frameElement);
    // The same sum as in frameOffset, done level by level because the point is tested in each
    // surrounding document. The two must change together, or boxes and tap points drift apart.
    x += box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
    y += box.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop);
    const outside = frameElement.ownerDocument.elementFromPoint(x, y);
    if (outside !== frameElement)
      return {
        ok: false,
        reason: `another element would take the tap: ${outside ? describe(outside) : 'nothing'}`,
      };
    win = win.parent;
  }
  // The point is in the top page's viewport coordinates, however deep the element's frame lies.
  return { ok: true, value: { x, y } };
}

declare global {
  interface Window {
    __faceEngine?: { run: typeof run };
  }
}

// The driver's scripts reach the engine through this global. WebKit's results travel as JSON, so
// what eval and evalAll return must be plain data; a DOM node would not survive.
window.__faceEngine = { run };
