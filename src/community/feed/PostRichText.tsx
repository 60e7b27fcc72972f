import type { ChildNode, Document, Element } from 'domhandler';
import { isTag, isText } from 'domhandler';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { measurePicture } from '../../service/platform/pictureSize';
import { InlineText, textStyles } from '../../ui/Typography';
import { isShownElement } from './postHtml';

// A small renderer for the operator's post markup: paragraphs, line breaks, inline emphasis and
// colour, and pictures. Links are drawn as text and never opened; anything unknown is inline text.

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'tr',
  'figure',
]);

const HEADING_SIZES: Record<string, number> = { h1: 20, h2: 18, h3: 17, h4: 16, h5: 15, h6: 14 };

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

/** The few inline styles of the markup worth honouring; anything else is left out. */
export function inlineStyle(element: Element): TextStyle {
  const name = element.name.toLowerCase();
  const style: TextStyle = {};
  if (name === 'b' || name === 'strong') style.fontWeight = 'bold';
  if (name === 'i' || name === 'em') style.fontStyle = 'italic';
  if (name === 'u') style.textDecorationLine = 'underline';
  if (name === 's' || name === 'del' || name === 'strike')
    style.textDecorationLine = 'line-through';
  if (HEADING_SIZES[name]) {
    style.fontWeight = 'bold';
    style.fontSize = HEADING_SIZES[name];
  }
  const fontColor = element.attribs.color;
  if (name === 'font' && fontColor && COLOR.test(fontColor.trim())) style.color = fontColor.trim();
  for (const declaration of (element.attribs.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color' && COLOR.test(value)) style.color = value;
    if (property === 'font-weight' && (value === 'bold' || Number(value) >= 600)) {
      style.fontWeight = 'bold';
    }
    if (property === 'font-size') {
      const px = parseFloat(value);
      if (px > 0) style.fontSize = Math.min(Math.max(px, 10), 28);
    }
  }
  return style;
}

/**
 * Views and texts nested deeper than this are not drawn as such: a hostile post nested thousands
 * deep would overflow the stack while it is rendered. Below it the content is drawn flat.
 */
export const MAX_DRAWN_DEPTH = 32;

type FlatPiece = { kind: 'text'; text: string } | { kind: 'picture'; uri: string };

const isWebAddress = (src: string) => /^https?:\/\//i.test(src);

/**
 * The text and pictures of nodes in document order, walked without recursion: line breaks and
 * block edges become line breaks, hidden elements are left out, styles are dropped.
 */
function flatPieces(nodes: ChildNode[]): FlatPiece[] {
  const out: FlatPiece[] = [];
  let text = '';
  const endLine = () => {
    if (text !== '' && !text.endsWith('\n')) text += '\n';
  };
  const flushText = () => {
    const shown = text.replace(/\n\s*\n/g, '\n').trim();
    if (shown !== '') out.push({ kind: 'text', text: shown });
    text = '';
  };
  const stack: (ChildNode | 'blockEnd')[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node === 'blockEnd') {
      endLine();
      continue;
    }
    if (isText(node)) {
      text += node.data;
      continue;
    }
    if (!isShownElement(node) || !isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (name === 'br') {
      text += '\n';
    } else if (name === 'img') {
      const src = node.attribs.src ?? '';
      if (isWebAddress(src)) {
        flushText();
        out.push({ kind: 'picture', uri: src });
      }
    } else {
      if (BLOCKS.has(name)) {
        endLine();
        stack.push('blockEnd');
      }
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  flushText();
  return out;
}

function renderFlat(
  nodes: ChildNode[],
  key: string,
  maxImageWidth: number,
  inherited: TextStyle,
): ReactNode[] {
  return flatPieces(nodes).map((piece, i) =>
    piece.kind === 'text' ? (
      <Text key={`${key}f${i}`} selectable style={[textStyles.body, styles.text, inherited]}>
        {piece.text}
      </Text>
    ) : (
      <PostPicture key={`${key}f${i}`} uri={piece.uri} maxWidth={maxImageWidth} />
    ),
  );
}

/** The text of nodes, walked without recursion (inline content below the depth limit). */
function flatText(nodes: ChildNode[]): string {
  return flatPieces(nodes)
    .map((piece) => (piece.kind === 'text' ? piece.text : ''))
    .join('\n');
}

function isBlock(node: ChildNode): boolean {
  return isTag(node) && (BLOCKS.has(node.name.toLowerCase()) || node.name.toLowerCase() === 'img');
}

function renderInline(node: ChildNode, key: string, depth: number): ReactNode {
  if (isText(node)) return node.data;
  if (!isShownElement(node) || !isTag(node)) return null;
  const name = node.name.toLowerCase();
  if (name === 'br') return '\n';
  if (depth >= MAX_DRAWN_DEPTH) return flatText([node]);
  return (
    <InlineText key={key} style={inlineStyle(node)}>
      {node.children.map((child, i) => renderInline(child, `${key}.${i}`, depth + 1))}
    </InlineText>
  );
}

/**
 * Draws a run of nodes: inline pieces gather into one line of text, blocks stand on their own and
 * hand their own style (a heading's size) down to their text.
 */
function renderNodes(
  nodes: ChildNode[],
  keyPrefix: string,
  maxImageWidth: number,
  inherited: TextStyle,
  depth: number,
): ReactNode[] {
  if (depth >= MAX_DRAWN_DEPTH) return renderFlat(nodes, keyPrefix, maxImageWidth, inherited);
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    // Whitespace between blocks is layout, not text.
    if (run.some((node) => !isText(node) || node.data.trim() !== '')) {
      const key = `${keyPrefix}t${out.length}`;
      out.push(
        <Text key={key} selectable style={[textStyles.body, styles.text, inherited]}>
          {run.map((node, i) => renderInline(node, `${key}.${i}`, depth + 1))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node) || !isTag(node)) {
      run.push(node);
      return;
    }
    flush();
    const key = `${keyPrefix}${i}`;
    if (node.name.toLowerCase() === 'img') {
      const src = node.attribs.src ?? '';
      if (isWebAddress(src)) {
        out.push(<PostPicture key={key} uri={src} maxWidth={maxImageWidth} />);
      }
      return;
    }
    out.push(
      <View key={key} style={styles.block}>
        {renderNodes(
          node.children,
          `${key}.`,
          maxImageWidth,
          { ...inherited, ...inlineStyle(node) },
          depth + 1,
        )}
      </View>,
    );
  });
  flush();
  return out;
}

/** A picture of the markup at its own proportions, no wider than `maxWidth`. */
function PostPicture({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  useEffect(() => {
    let current = true;
    measurePicture(uri).then(
      ({ width, height }) => {
        if (!current || !(width > 0) || !(height > 0)) return;
        const shown = Math.min(width, maxWidth);
        setSize({ width: shown, height: (shown * height) / width });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, maxWidth]);
  if (!size) return null;
  return <Image source={{ uri }} style={[styles.picture, size]} resizeMode="contain" />;
}

export interface PostRichTextProps {
  doc: Document;
  maxImageWidth: number;
}

/** The post's markup as rich, selectable text. */
export function PostRichText({ doc, maxImageWidth }: PostRichTextProps) {
  return <View>{renderNodes(doc.children, '', maxImageWidth, {}, 0)}</View>;
}

const styles = StyleSheet.create({
  text: { lineHeight: 22 },
  block: { marginBottom: 2 },
  picture: { marginVertical: 4 },
});
