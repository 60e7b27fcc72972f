/*
 * Searches products by title, suggests words, and recognises products or search words in pasted
 * text. `searchProducts` is the shared matcher; `getSearchPrd` then filters, sorts and pages its
 * hits, and `getAssociationalWords` uses it to decide whether suggestions make sense. `recognise`
 * has its own order of tests, from an exact product id down to a vocabulary word. Only the seed is
 * read.
 */
import { isRecord } from '../control';
import type { Seed } from '../seed';
import type { Product } from '../seed/catalog';
import { SEARCH_WORDS, SUGGESTION_TAILS } from '../seed/words';
import type { Handler } from './common';
import { fail, int, ok, pageOf, sortProducts, summary, textOf, yes } from './common';

const CJK = /[\u4e00-\u9fff]/;

/** Titles holding the whole query, else all its words, else any two-character piece of it. */
export function searchProducts(seed: Seed, query: string): Product[] {
  // Query and titles are both lowercased, so matching ignores case. Each looser step below runs
  // only when the one before found nothing.
  const q = query.trim().toLowerCase();
  if (!q) return [];
  const titles = seed.products.map((p) => [p, p.title.toLowerCase()] as const);
  let hits = titles.filter(([, t]) => t.includes(q));
  if (hits.length === 0) {
    const words = q.split(/\s+/).filter(Boolean);
    hits = titles.filter(([, t]) => words.every((w) => t.includes(w)));
  }
  if (hits.length === 0 && CJK.test(q)) {
    const pieces = new Set<string>();
    // A window of two characters slides over the query: 连衣裙 gives 连衣 and 衣裙. Pairs without a
    // Chinese character are skipped, as they would match too many titles.
    for (let i = 0; i + 2 <= q.length; i++)
      if (CJK.test(q.slice(i, i + 2))) pieces.add(q.slice(i, i + 2));
    hits = titles.filter(([, t]) => [...pieces].some((w) => t.includes(w)));
  }
  return hits.map(([p]) => p);
}

/**
 * Search words come before category names, and the Set removes names present in both.
 */
function vocabulary(seed: Seed): string[] {
  return [...new Set([...SEARCH_WORDS, ...[...seed.categories.values()].map((c) => c.name)])];
}

/**
 * Returns type 1 with a product id, type 0 with text to search for, or null when nothing is
 * recognised.
 */
function recognise(seed: Seed, text: string): { type: number; value: string } | null {
  const t = text.trim();
  if (!t) return null;
  // Taobao share texts carry a password between currency signs, or a short link.
  const password = /[￥$€¢](\w{6,16})[￥$€¢]/.exec(t)?.[1] ?? /m\.tb\.cn\/(\w+)/.exec(t)?.[1];
  // A link id counts only if the product exists; otherwise the later tests still get their turn.
  const itemId = /[?&]id=(\d{6,})/.exec(t)?.[1];
  if (itemId && seed.productById.has(itemId)) return { type: 1, value: itemId };
  // A text that is only part of a title needs 8 characters, so that short words do not open a
  // product.
  const titled = seed.products.find(
    (p) => t.includes(p.title) || (t.length >= 8 && p.title.includes(t)),
  );
  if (titled) return { type: 1, value: titled.id };
  if (password) {
    // The hash always maps the same password to the same product for a given catalogue. `>>> 0`
    // keeps it an unsigned 32-bit number, so the index is never negative; for the characters "ab"
    // it is 97 * 31 + 98 = 3105.
    let h = 0;
    for (const ch of password) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    return { type: 1, value: seed.products[h % seed.products.length].id };
  }
  if (t.length <= 40 && vocabulary(seed).some((w) => t.includes(w))) return { type: 0, value: t };
  return null;
}

const getSearchText: Handler = ({ seed, req }) => {
  if (!isRecord(req.body) || typeof req.body.tpwdTxt !== 'string') return fail(400, '请求参数错误');
  return ok(recognise(seed, req.body.tpwdTxt));
};

const getHotwords: Handler = ({ seed }) => ok(seed.hotWords);

const getAssociationalWords: Handler = ({ seed, req }) => {
  const keyword = textOf(req.query.keyword);
  if (!keyword) return ok([]);
  const words = vocabulary(seed).filter((w) => w.includes(keyword) || keyword.includes(w));
  // A keyword that matches neither the vocabulary nor a product gets no suggestions; otherwise the
  // tails would be added to it regardless.
  if (words.length === 0 && searchProducts(seed, keyword).length === 0) return ok([]);
  const base = words[0] ?? keyword;
  // Up to four vocabulary words come first, then the first match with each tail. The Set removes
  // repeats before the cut to 10.
  const out = new Set<string>([
    ...words.slice(0, 4),
    ...SUGGESTION_TAILS.map((tail) => `${base}${tail}`),
  ]);
  return ok([...out].slice(0, 10));
};

const getSearchPrd: Handler = ({ seed, req }) => {
  const body = req.body;
  if (!isRecord(body)) return fail(400, '请求参数错误');
  let found = searchProducts(seed, textOf(body.queryStr));
  if (yes(body.hasCoupon)) found = found.filter((p) => Number(p.couponPrice) > 0);
  // Filtering and sorting must precede paging, or each page would be treated on its own. Without a
  // valid sort, catalogue order stays.
  found = sortProducts(found, textOf(body.sort));
  return ok(pageOf(found, int(textOf(body.pageNo), 1, 1, 10000), 10).map(summary));
};

const getSearchGuessLike: Handler = ({ seed, req }) => {
  const size = int(req.query.pageSize, 10);
  // Uses the last 20 recommended ids, so at size 10 page 3 is empty.
  const ids = seed.recommendedIds.slice(-20);
  return ok(
    pageOf(ids, int(req.query.pageNo, 1, 1, 100), size).map((id) =>
      summary(seed.productById.get(id)!),
    ),
  );
};

export const searchHandlers = {
  getSearchText,
  getHotwords,
  getAssociationalWords,
  getSearchPrd,
  getSearchGuessLike,
};
