import { toNumber, textOf } from '../../service/readers';

/** Line breaks do not make a copied text new; every other character does, spaces included. */
export function isSameClipboardText(clipboard: string, stored: string): boolean {
  const flat = (text: string) => text.replace(/[\r\n]/g, '');
  return flat(clipboard) === flat(stored);
}

export type SearchTarget =
  | { route: 'SearchProduct'; params: { value: string } }
  | { route: 'Detail'; params: { pid: string } };

/** Where "搜索" leads for a recognition answer: a search word, a product, or nowhere. */
export function searchTargetOf(answer: { type?: unknown; value?: unknown }): SearchTarget | null {
  const value = textOf(answer.value);
  switch (toNumber(answer.type, -1)) {
    case 0:
      return { route: 'SearchProduct', params: { value } };
    case 1:
      return value === '' ? null : { route: 'Detail', params: { pid: value } };
    default:
      return null;
  }
}
