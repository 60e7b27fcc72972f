import type { ChildNode } from 'domhandler';
import { isTag, isText } from 'domhandler';

import { parseHtmlDocument as parseInBrowser } from './htmlDocument.web';
import { postCopyText } from './postHtml';

// Lint resolves a module to its web face first: the phone face is loaded by its own file name.
const { parseHtmlDocument: parseOnPhone } = require('./htmlDocument.ts') as {
  parseHtmlDocument: typeof parseInBrowser;
};

// A browser's parser (jsdom's, which Jest's own browser environment uses) for the web face.
const g = globalThis as { DOMParser?: unknown };
beforeAll(() => {
  const { JSDOM } = require('jsdom') as { JSDOM: new () => { window: { DOMParser: unknown } } };
  g.DOMParser = new JSDOM().window.DOMParser;
});
afterAll(() => {
  delete g.DOMParser;
});

// The browser's face must hand the renderer and the copy rule the nodes the phone's parser gives.
type Shape = string | { tag: string; attribs: Record<string, string>; children: Shape[] };

function shape(nodes: ChildNode[]): Shape[] {
  return nodes.flatMap((node): Shape[] => {
    if (isText(node)) return [node.data];
    if (!isTag(node)) return [];
    return [{ tag: node.name, attribs: { ...node.attribs }, children: shape(node.children) }];
  });
}

const MARKUP = [
  '<p>好物推荐</p>',
  '<p>第一段</p><p>第二段</p>',
  '<p>券后<span style="color:#f00">￥9.9</span>包邮</p>',
  '<div><p><span>只在嵌套标签里的文字</span></p></div>',
  '散落的文字<p>段落</p>尾巴',
  '<p>A &amp; B&nbsp;C &lt;b&gt; &#x4E2D;</p>',
  '<p>上<br>下</p>',
  '<p>正文</p><script>alert(1)</script>',
  '<style>p{}</style><p>样式之后</p>',
  '<p>未闭合<span>',
  '<p><img src="https://p/1.jpg" width="300"><b>粗</b><!-- 注释 --><i>斜</i></p>',
  '<font color="red">红字</font><h2>标题</h2>',
  '',
];

describe('the browser face of the HTML parser', () => {
  it.each(MARKUP)('gives the nodes the phone gives for %j', (html) => {
    const phone = parseOnPhone(html);
    const browser = parseInBrowser(html);
    expect(shape(browser.children)).toEqual(shape(phone.children));
    expect(postCopyText(browser)).toBe(postCopyText(phone));
  });

  it('links each node to its parent and its neighbours', () => {
    const doc = parseInBrowser('<p>一<b>二</b>三</p><p>四</p>');
    const [first, second] = doc.children;
    expect(first.parent).toBe(doc);
    expect(first.next).toBe(second);
    expect(second.prev).toBe(first);
    const inner = isTag(first) ? first.children : [];
    expect(inner.map((n) => n.parent)).toEqual([first, first, first]);
    expect(inner[1].prev).toBe(inner[0]);
  });
});
