/*
 * Sends copied text to one replaceable module-level writer, initially the native clipboard
 * library.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export interface ClipboardWriter {
  setString(text: string): void;
}

let writer: ClipboardWriter = Clipboard;

export function copyToClipboard(text: string): void {
  writer.setString(text);
}

/** Replaces the clipboard (tests and the browser harness). */
export function setClipboardWriter(next: ClipboardWriter): ClipboardWriter {
  // Handed back so that the caller can reinstall it later.
  const previous = writer;
  writer = next;
  return previous;
}
