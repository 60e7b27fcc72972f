/*
 * Serves community posts from the seed, one page at a time, and share images for posts found in
 * it.
 */
import { ORIGIN } from '../seed/util';
import type { Handler } from './common';
import { fail, int, ok, pageOf } from './common';

const PAGE = 10;

const getCommunity: Handler = ({ seed, req }) => {
  // A missing or non-numeric type reads group 0; a group without posts gives empty records and 0
  // pages.
  const posts = seed.posts[int(req.query.type, 0, 0, 99)] ?? [];
  const current = int(req.query.currentPage, 1, 1, 10000);
  return ok({
    records: pageOf(posts, current, PAGE),
    total: posts.length,
    size: PAGE,
    current,
    pages: Math.ceil(posts.length / PAGE),
  });
};

const socialShareImg: Handler = ({ seed, req }) => {
  // A missing id becomes NaN, which equals no post id, so it fails below.
  const id = Number(req.query.id);
  const known = Object.values(seed.posts).some((posts) => posts.some((p) => p.id === id));
  if (!known) return fail(500, '动态不存在');
  return ok({ img: `${ORIGIN}/share/post/${id}.png` });
};

export const communityHandlers = { getCommunity, socialShareImg };
