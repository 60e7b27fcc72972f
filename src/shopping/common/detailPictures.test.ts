/*
 * Follows a detail picture from page text to screen. Tables feed page text, addresses and natural
 * sizes to the pure helpers, which need no setup. The last group drives showPicturesInTurn with
 * hand-made measure, show and isCurrent callbacks, so order, overlap and stopping can be observed
 * without loading a picture.
 */
import { analysisImg, displayHeight, showPicturesInTurn, sizedPictureUrl } from './detailPictures';
import type { DetailPicture } from './detailPictures';

// A detail page as the marketplace serves it: escaped JSON around HTML, mixed quoting, a gif
// and protocol-relative as well as absolute addresses.
const DETAIL_PAGE = `var desc='<p><img align="absmiddle" src="//img.alicdn.com/imgextra/i1/2206/O1CN01a_!!2206.jpg" style="max-width:750.0px">
<img src="https://img.alicdn.com/imgextra/i2/2206/O1CN01b_!!2206.PNG" />
<img src="//gw.alicdn.com/tps/spacer.gif"/><img src="//img.alicdn.com/tps/lazy.webp">
<span>尺码表</span><img data-src='//img30.360buyimg.com/sku/jfs/t1/x.jpg'></p>';`;

describe('analysisImg', () => {
  // The pattern starts matching at "//img", so an address written with https is found without its
  // scheme too and gets it back from the same prefix as the bare ones.
  it('finds every picture of a detail page in order, giving bare ones https', () => {
    expect(analysisImg(DETAIL_PAGE)).toEqual([
      'https://img.alicdn.com/imgextra/i1/2206/O1CN01a_!!2206.jpg',
      'https://img.alicdn.com/imgextra/i2/2206/O1CN01b_!!2206.PNG',
      // The gif is not from "//img" and the webp never ends in jpg or png: neither is taken, and
      // neither swallows the address after it.
      'https://img30.360buyimg.com/sku/jfs/t1/x.jpg',
    ]);
  });

  it.each([
    ['no picture at all', '<p>纯文字详情</p>', []],
    ['an empty page', '', []],
    ['an //img address never closed by jpg or png', '<img src="//img.example/a.webp">', []],
    [
      'two addresses on one line',
      '//img.a/1.png//img.b/2.jpg',
      ['https://img.a/1.png', 'https://img.b/2.jpg'],
    ],
  ])('%s', (_case, page, expected) => {
    expect(analysisImg(page)).toEqual(expected);
  });
});

describe('sizedPictureUrl', () => {
  it.each([
    [
      'a CDN jpg is asked for at 640',
      'https://img.alicdn.com/i1/a.jpg',
      'https://img.alicdn.com/i1/a.jpg_640x640.jpg',
    ],
    [
      'a CDN png stays as it is',
      'https://img.alicdn.com/i1/a.png',
      'https://img.alicdn.com/i1/a.png',
    ],
    ['a jpg elsewhere stays as it is', 'https://pics.example/a.jpg', 'https://pics.example/a.jpg'],
    ['".JPG" is not ".jpg"', 'https://img.alicdn.com/i1/a.JPG', 'https://img.alicdn.com/i1/a.JPG'],
  ])('%s', (_case, url, expected) => {
    expect(sizedPictureUrl(url, 'alicdn')).toBe(expected);
  });

  // Every string includes the empty string, so without its own test for '' the helper would append
  // the size suffix to this jpg.
  it('rewrites nothing without a CDN word', () => {
    expect(sizedPictureUrl('https://img.alicdn.com/a.jpg', '')).toBe(
      'https://img.alicdn.com/a.jpg',
    );
  });
});

describe('displayHeight', () => {
  // The height is windowWidth / width × height, rounded down: 390 / 750 × 1000 = 520. A natural
  // width of 0 would otherwise divide to Infinity, so unusable sizes give undefined.
  it.each([
    [390, { width: 750, height: 1000 }, 520],
    [390, { width: 790, height: 1201 }, 592], // 592.9… floored
    [375, { width: 375, height: 1 }, 1],
    [390, { width: 0, height: 500 }, undefined],
    [390, { width: 500, height: Number.NaN }, undefined],
  ])('window %d, natural %o → %s', (windowWidth, natural, expected) => {
    expect(displayHeight(windowWidth, natural)).toBe(expected);
  });
});

describe('showPicturesInTurn', () => {
  it('measures one at a time, shows each as measured and skips what cannot be measured', async () => {
    const measured: string[] = [];
    const inFlight = { count: 0, max: 0 };
    // Keyed by the address after resizing, because that is what measure receives: the first
    // picture is looked up with its 640 suffix.
    const sizes: Record<string, { width: number; height: number } | Error> = {
      'https://img.alicdn.com/a.jpg_640x640.jpg': { width: 640, height: 640 },
      'https://x.example/broken.png': new Error('404'),
      'https://x.example/b.png': { width: 780, height: 390 },
    };
    const shown: DetailPicture[][] = [];
    await showPicturesInTurn({
      urls: [
        'https://img.alicdn.com/a.jpg',
        'https://x.example/broken.png',
        'https://x.example/b.png',
      ],
      windowWidth: 390,
      cdnWord: 'alicdn',
      measure: async (uri) => {
        measured.push(uri);
        inFlight.max = Math.max(inFlight.max, ++inFlight.count);
        // Gives up control while the count is raised. Without this pause each call would finish
        // counting before another could start, and max would stay 1 even for parallel measuring.
        await Promise.resolve();
        inFlight.count -= 1;
        const size = sizes[uri];
        if (size instanceof Error) throw size;
        return size;
      },
      show: (list) => shown.push(list),
      isCurrent: () => true,
    });
    expect(inFlight.max).toBe(1);
    expect(measured).toHaveLength(3);
    // Two calls for three addresses, as the broken one adds nothing and triggers no show. Heights
    // are 390 / 640 × 640 = 390 and 390 / 780 × 390 = 195. The first list still holds one picture
    // because show gets a fresh copy; a shared array would have grown to two here.
    expect(shown).toEqual([
      [{ uri: 'https://img.alicdn.com/a.jpg_640x640.jpg', height: 390 }],
      [
        { uri: 'https://img.alicdn.com/a.jpg_640x640.jpg', height: 390 },
        { uri: 'https://x.example/b.png', height: 195 },
      ],
    ]);
  });

  // The sequence is current when the loop starts and stale once measure resolves, so it is the
  // check after the await that must stop it, before the measured picture reaches show.
  it('stops showing once a newer sequence has taken over', async () => {
    let current = true;
    const shown: DetailPicture[][] = [];
    await showPicturesInTurn({
      urls: ['https://x.example/1.png', 'https://x.example/2.png'],
      windowWidth: 100,
      cdnWord: '',
      measure: async () => {
        current = false; // a reload starts while the first picture is measured
        return { width: 100, height: 100 };
      },
      show: (list) => shown.push(list),
      isCurrent: () => current,
    });
    expect(shown).toEqual([]);
  });
});
