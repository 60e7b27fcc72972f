import type { ChildNode } from 'domhandler';
import { Comment, Document, Element, Text } from 'domhandler';

// The browser parses markup itself: its parser gives the same nodes the phone's HTML parser gives,
// and the parser with its entity tables stays out of the web bundle. A parsed document is inert:
// its scripts never run and its pictures never load.

function convert(node: Node): ChildNode | undefined {
  if (node.nodeType === 3) return new Text(node.nodeValue ?? '');
  if (node.nodeType === 8) return new Comment(node.nodeValue ?? '');
  if (node.nodeType !== 1) return undefined;
  const element = node as globalThis.Element;
  const attribs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) attribs[name] = value;
  return link(new Element(element.localName, attribs), Array.from(element.childNodes));
}

function link<T extends Document | Element>(parent: T, nodes: Node[]): T {
  let previous: ChildNode | null = null;
  for (const node of nodes) {
    const child = convert(node);
    if (!child) continue;
    child.parent = parent;
    child.prev = previous;
    if (previous) previous.next = child;
    parent.children.push(child);
    previous = child;
  }
  return parent;
}

/** Markup as nodes; never throws, whatever the markup. */
export function parseHtmlDocument(html: string): Document {
  const page = new DOMParser().parseFromString(html, 'text/html');
  // Pieces the browser files under <head> (a stray <style> or <title>) stay at the top, in order.
  return link(new Document([]), [
    ...Array.from(page.head.childNodes),
    ...Array.from(page.body.childNodes),
  ]);
}
