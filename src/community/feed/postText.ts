import type { ChildNode, Document } from 'domhandler';
import { isTag, isText } from 'domhandler';

import { parseHtmlDocument } from './htmlDocument';

/** A post's HTML as nodes; parsing never throws, whatever the backend sent. */
export function parsePostHtml(html: unknown): Document {
  return parseHtmlDocument(typeof html === 'string' ? html : '');
}

/** Elements whose content is never shown as text. */
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template']);

export function isShownElement(node: ChildNode): boolean {
  return isTag(node) && !HIDDEN.has(node.name.toLowerCase());
}

/**
 * The text a tap on the post copies: of the top-level elements that have text of their own, the
 * last one's direct text pieces, each followed by a line break. Text nested in inner elements and
 * text outside any element are not taken; '' when no element qualifies.
 */
export function postText(doc: Document): string {
  let htmlText = '';
  for (const node of doc.children) {
    if (!isShownElement(node) || !isTag(node)) continue;
    const pieces = node.children.filter(isText).map((text) => `${text.data}\n`);
    if (pieces.length > 0) htmlText = pieces.join('');
  }
  return htmlText;
}
