import { decodeHTML } from 'entities/decode';

/** An element of a parsed message body, or a run of its text (references resolved). */
type Node = Element | string;

interface Element {
  readonly name: string;
  readonly children: Node[];
}

/** Elements that never hold anything: their end tag is not awaited. */
const voidElements = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);
/** Elements whose content is text up to their own end tag, read as it stands. */
const rawTextElements = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
/** The same, with its character references resolved. */
const escapableTextElements = new Set(['title', 'textarea']);
/** Elements that a document parser puts into the head when they come before any content. */
const headElements = new Set(
  'base basefont bgsound link meta noscript script style template title'.split(' '),
);

/**
 * The text content of the body element of `html` read as a document: every tag, comment and
 * declaration dropped, character references resolved (the HTML standard's names, the longest
 * first). A document without a body element is its own body, less its head.
 */
export function bodyText(html: string): string {
  const document = parse(html);
  return textOf(find(document, 'body')?.children ?? bodyless(document));
}

function bodyless(document: Element): Node[] {
  const root = document.children.find((node) => isElement(node, 'html'));
  const nodes = root === undefined ? document.children : (root as Element).children;
  return nodes.filter((node) => !isElement(node, 'head'));
}

/** A small HTML reader: enough of the standard's tokens to find the text and where it stands. */
function parse(html: string): Element {
  const document: Element = { name: '', children: [] };
  const head: Element = { name: 'head', children: [] };
  const open: Element[] = [document];
  const current = () => open[open.length - 1];
  /** Until the first content, outside any element but the html element. */
  let beforeContent = true;
  const atTop = () => open.length === 1 || (open.length === 2 && current().name === 'html');
  const addText = (text: string) => {
    if (text === '') return;
    if (beforeContent && atTop()) {
      // Blanks before the content are no text of the body.
      if (text.trim() === '') return;
      beforeContent = false;
    }
    current().children.push(text);
  };
  let position = 0;
  while (position < html.length) {
    const markup = html.indexOf('<', position);
    addText(decodeHTML(html.slice(position, markup < 0 ? html.length : markup)));
    if (markup < 0) break;
    const closing = html[markup + 1] === '/';
    const nameStart = markup + (closing ? 2 : 1);
    if (!isLetter(html[nameStart])) {
      const skipped = markupEnd(html, markup);
      if (skipped === markup) addText('<');
      position = skipped === markup ? markup + 1 : skipped;
      continue;
    }
    const nameEnd = html.slice(nameStart).search(/[\s/>]|$/) + nameStart;
    const name = html.slice(nameStart, nameEnd).toLowerCase();
    // A tag cut off by the end of the text is no tag, and nothing after it is text.
    position = tagEnd(html, nameEnd, !closing);
    if (position < 0) break;
    if (closing) {
      let index = open.length - 1;
      while (index > 0 && open[index].name !== name) index -= 1;
      if (index > 0) open.length = index;
      continue;
    }
    if (name === 'body' && current().name === 'head') open.pop();
    const element: Element = { name, children: [] };
    if (beforeContent && atTop() && headElements.has(name)) {
      if (!document.children.includes(head)) document.children.push(head);
      head.children.push(element);
    } else {
      if (atTop() && name !== 'html' && name !== 'head') beforeContent = false;
      current().children.push(element);
    }
    if (rawTextElements.has(name) || escapableTextElements.has(name) || name === 'plaintext') {
      const end = name === 'plaintext' ? -1 : html.toLowerCase().indexOf(`</${name}`, position);
      const content = html.slice(position, end < 0 ? html.length : end);
      if (content !== '') {
        element.children.push(escapableTextElements.has(name) ? decodeHTML(content) : content);
      }
      position = end < 0 ? html.length : html.indexOf('>', end) + 1 || html.length;
    } else if (!voidElements.has(name)) {
      open.push(element);
    }
  }
  return document;
}

function isLetter(character: string | undefined): boolean {
  return character !== undefined && /[a-zA-Z]/.test(character);
}

/**
 * Where the tag whose name ends at `from` ends, after its ">"; -1 when it has none. In a start
 * tag a quoted attribute value may hold ">".
 */
function tagEnd(html: string, from: number, quotedValues: boolean): number {
  let index = from;
  while (index < html.length) {
    const character = html[index];
    index += 1;
    if (character === '>') return index;
    if (character !== '=' || !quotedValues) continue;
    while (/\s/.test(html[index] ?? '')) index += 1;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close < 0) return -1;
      index = close + 1;
    }
  }
  return -1;
}

/** Where a comment, a declaration or a processing instruction at `start` ends; `start` if none. */
function markupEnd(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    const end = html.indexOf('-->', start + 4);
    return end < 0 ? html.length : end + 3;
  }
  if (
    html.startsWith('<!', start) ||
    html.startsWith('<?', start) ||
    html.startsWith('</', start)
  ) {
    const end = html.indexOf('>', start);
    return end < 0 ? html.length : end + 1;
  }
  return start;
}

function isElement(node: Node, name: string): node is Element {
  return typeof node !== 'string' && node.name === name;
}

function find(element: Element, name: string): Element | undefined {
  for (const node of element.children) {
    if (typeof node === 'string') continue;
    if (node.name === name) return node;
    const found = find(node, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

function textOf(nodes: readonly Node[]): string {
  return nodes.map((node) => (typeof node === 'string' ? node : textOf(node.children))).join('');
}
