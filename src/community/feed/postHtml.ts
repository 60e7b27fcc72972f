import type { ChildNode, Document } from 'domhandler';
import { isTag, isText } from 'domhandler';

import { parseHtmlDocument } from './htmlDocument';

import { isBlank } from '../../service/copyText';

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
 * last one's direct text pieces, each followed by a line break. Text nested in inner elements,
 * text outside any element and pieces of whitespace only are not taken; '' when no element
 * qualifies. It looks at the top level only, so it holds at any depth of nesting.
 */
export function postCopyText(doc: Document): string {
  let htmlText = '';
  for (const node of doc.children) {
    if (!isShownElement(node) || !isTag(node)) continue;
    // Blanks between tags are layout: a piece of whitespace only is no text.
    const pieces = node.children
      .filter(isText)
      .filter((text) => !isBlank(text.data))
      .map((text) => `${text.data}\n`);
    if (pieces.length > 0) htmlText = pieces.join('');
  }
  return htmlText;
}
