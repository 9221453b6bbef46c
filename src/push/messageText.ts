import { findOne, textContent } from 'domutils';
import { decodeHTML } from 'entities/decode';
import { parseDocument } from 'htmlparser2';

type Nodes = ReturnType<typeof parseDocument>['children'];

/**
 * The plain text of a message body that may hold HTML: the text of its body element (every tag
 * dropped, character references resolved by the parser), then decoded once more, so a reference
 * that was itself escaped ("&amp;amp;") still ends as its character. The result is only ever
 * shown as text.
 */
export function messageText(body: string): string {
  const text = textContent(bodyNodes(parseDocument(body).children));
  return text.includes('&') ? decodeHTML(text) : text;
}

/** The body element's children; a document without one is its own body, less its head. */
function bodyNodes(nodes: Nodes): Nodes {
  const body = findOne((element) => element.name === 'body', nodes);
  if (body !== null) return body.children;
  const root = findOne((element) => element.name === 'html', nodes, false)?.children ?? nodes;
  return root.filter((node) => !('name' in node && node.name === 'head'));
}
