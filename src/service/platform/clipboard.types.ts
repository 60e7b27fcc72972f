export interface ClipboardAdapter {
  /** The clipboard's text; empty when it holds none or cannot be read. */
  readClipboardText: () => Promise<string>;
  /** Puts the text on the clipboard; false when the platform refused. */
  writeClipboardText: (text: string) => Promise<boolean>;
}
