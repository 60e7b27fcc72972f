import type { Document } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** Markup as nodes; never throws, whatever the markup. */
export function parseHtmlDocument(html: string): Document {
  return parseDocument(html);
}
