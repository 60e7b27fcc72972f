import { platform } from '../fakePlatform';

export async function readClipboardText(): Promise<string> {
  if (platform.clipboardUnreadable) throw new Error('clipboard unreadable');
  return platform.clipboard;
}

export async function writeClipboardText(text: string): Promise<boolean> {
  platform.clipboardWrites.push(text);
  platform.clipboard = text;
  return true;
}
