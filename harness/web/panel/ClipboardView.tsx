import { useEffect, useState } from 'react';
import type { SimulatedDevice } from '@harness/host';
import { JsonEntries, readJsonText } from './JsonEntries';

/** What the app put on the clipboard, newest first; JSON text unfolds to its tree. */
export function ClipboardView({ device }: { device: SimulatedDevice }) {
  const [texts, setTexts] = useState<readonly string[]>(() => [...device.clipboard]);
  useEffect(() => device.onClipboard(() => setTexts([...device.clipboard])), [device]);
  const entries = texts.map((text, index) => {
    const data = readJsonText(text);
    return { key: index, line: text, data: data === text ? undefined : data };
  });
  return <JsonEntries entries={entries} testID="clipboard" placeholder="filter the copies" />;
}
