import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { platform } from '../../test/fakePlatform';
import { PostRichText } from './PostRichText';
import { parsePostHtml } from './postHtml';

// The post renderer draws the operator's markup; only a few safe styles are honoured.

const draw = (html: string) =>
  render(<PostRichText doc={parsePostHtml(html)} maxImageWidth={290} />);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the post renderer', () => {
  it.each([
    [
      'a coloured span',
      '<p>券后<span style="color:#FF5500">￥9.9</span></p>',
      '￥9.9',
      { color: '#FF5500' },
    ],
    ['bold', '<p><strong>重点</strong></p>', '重点', { fontWeight: 'bold' }],
    ['a heading', '<h3>第一课</h3>', '第一课', { fontWeight: 'bold', fontSize: 17 }],
    ['a font colour', '<p><font color="red">红字</font></p>', '红字', { color: 'red' }],
    [
      'a huge size is capped',
      '<p><span style="font-size:90px">大</span></p>',
      '大',
      { fontSize: 28 },
    ],
  ])('%s', (_case, html, text, expected) => {
    draw(html);
    expect(styleOf(text)).toMatchObject(expected);
  });

  it('ignores a colour that is not one', () => {
    draw('<p><span style="color:url(javascript:alert(1))">字</span></p>');
    expect(styleOf('字').color).toBeUndefined();
  });

  it('draws text outside elements but never a script, and keeps line breaks', () => {
    draw('开头<p>上<br>下</p><script>alert(1)</script><style>p{}</style>');
    expect(screen.getByText('开头')).toBeTruthy();
    expect(screen.getByText('上\n下')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // A hostile post nests its markup thousands deep; drawn as nested views and texts it would
  // overflow the stack. Below a depth the rest is drawn flat, its text and pictures in order.
  // (A picture inside inline markup is not drawn at any depth.)
  it.each([
    ['blocks', 'div', [{ uri: 'https://pics.test/d.jpg' }]],
    ['inline elements', 'span', []],
  ])('draws %s nested thousands deep flat below a limit', async (_case, tag, pictures) => {
    platform.pictureSizeOf = () => ({ width: 100, height: 50 });
    const deep = (inner: string) => `<${tag}>`.repeat(5000) + inner + `</${tag}>`.repeat(5000);
    draw(`<p>顶层</p>${deep('深处<br>的字<p>另一段</p><img src="https://pics.test/d.jpg">')}`);
    await act(async () => undefined);
    expect(screen.getByText('顶层')).toBeTruthy();
    expect(screen.getByText('深处\n的字\n另一段')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image).map((p) => p.props.source)).toEqual(pictures);
  });

  it('draws web pictures no wider than allowed and drops any other address', async () => {
    platform.pictureSizeOf = () => ({ width: 580, height: 400 });
    draw('<p><img src="https://pics.test/a.jpg"><img src="javascript:alert(1)"></p>');
    await act(async () => undefined);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source)).toEqual([{ uri: 'https://pics.test/a.jpg' }]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 290, height: 200 });
  });
});
