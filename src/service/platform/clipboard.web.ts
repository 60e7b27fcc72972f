import type { ClipboardAdapter } from './clipboard.types';

// The browser's clipboard, asked directly: plain text is all the app reads and writes, so the
// first screen's code does without expo-clipboard's web module (HTML and pictures).

/** The clipboard's text; empty when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    const text = await navigator.clipboard.readText();
    return typeof text === 'string' ? text : '';
  } catch {
    // Browsers refuse reads without permission or focus; that counts as empty.
    return '';
  }
}

/** Puts the text on the clipboard; false when the platform refused. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

/** A page served without https has no clipboard API: the old way, through a selected field. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.append(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

// Held to the contract: a face that drifts from it does not compile.
({ readClipboardText, writeClipboardText }) satisfies ClipboardAdapter;
