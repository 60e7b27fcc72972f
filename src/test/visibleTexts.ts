import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

// A failing query used to print the whole host tree (thousands of lines for the app). What a
// reader needs is what the screen showed: its texts and the names of its controls, in order.

function hidden(props: Record<string, unknown>): boolean {
  if (props.accessibilityElementsHidden === true || props['aria-hidden'] === true) return true;
  if (props.importantForAccessibility === 'no-hide-descendants') return true;
  const style = [props.style].flat(Infinity) as ({ display?: string } | null | undefined)[];
  return style.some((s) => s?.display === 'none');
}

function walk(node: Node | null, out: { texts: string[]; controls: string[] }) {
  if (node == null) return;
  if (typeof node === 'string') {
    const text = node.trim();
    if (text) out.texts.push(text);
    return;
  }
  const props = node.props as Record<string, unknown>;
  if (hidden(props)) return;
  const role = props.accessibilityRole ?? props.role;
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string' && label) {
    out.controls.push(
      typeof role === 'string' && role !== 'none' ? `${role} "${label}"` : `"${label}"`,
    );
  }
  if (node.type === 'TextInput') {
    const value = props.value ?? props.placeholder;
    if (typeof value === 'string' && value) out.controls.push(`input "${value}"`);
  }
  for (const child of node.children ?? []) walk(child, out);
}

function wrap(items: string[], width = 100): string[] {
  const lines: string[] = [];
  let line = '';
  for (const item of items) {
    if (line && line.length + item.length + 3 > width) {
      lines.push(line);
      line = '';
    }
    line = line ? `${line} · ${item}` : item;
  }
  if (line) lines.push(line);
  return lines.map((l) => `  ${l}`);
}

/** A short account of what the rendered tree shows, for a failing query's message. */
export function describeVisible(json: Node | Node[] | null): string {
  const out = { texts: [] as string[], controls: [] as string[] };
  for (const node of [json].flat()) walk(node, out);
  return [
    `Visible texts (${out.texts.length}):`,
    ...wrap(out.texts),
    `Named controls (${out.controls.length}):`,
    ...wrap(out.controls),
    '(TREE=1 prints the whole host tree instead.)',
  ].join('\n');
}
