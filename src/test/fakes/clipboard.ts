import { platform } from '../fakePlatform';
import type { ClipboardAdapter } from '../../service/platform/clipboard.types';

export async function readClipboardText(): Promise<string> {
  if (platform.clipboardUnreadable) throw new Error('clipboard unreadable');
  return platform.clipboard;
}

export async function writeClipboardText(text: string): Promise<boolean> {
  platform.clipboardWrites.push(text);
  platform.clipboard = text;
  return true;
}

// Held to the contract: a face that drifts from it does not compile.
({ readClipboardText, writeClipboardText }) satisfies ClipboardAdapter;
