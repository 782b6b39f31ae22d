import { useState } from 'react';
import { defaultStyles, JsonView } from 'react-json-view-lite';
import 'react-json-view-lite/dist/index.css';

/** One line of a panel list, with the value it unfolds to. */
export interface JsonEntry {
  key: string | number;
  /** The folded line: the whole entry, cut to the card's width. */
  line: string;
  /** What the entry unfolds to, drawn as pretty-printed JSON; the line alone without it. */
  data?: unknown;
}

/** The value as JSON data when it is JSON text of an object or a list, else as it is. */
export function readJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

const isTree = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** An entry folded to one line; a click unfolds it to its JSON and folds it again. */
export function FoldedEntry({ entry, testID }: { entry: JsonEntry; testID?: string }) {
  const [open, setOpen] = useState(false);
  const unfoldable = entry.data !== undefined;
  return (
    <div className={open ? 'entry entry-open' : 'entry'}>
      <button
        type="button"
        className="entry-line"
        aria-expanded={unfoldable ? open : undefined}
        disabled={!unfoldable}
        onClick={() => setOpen(!open)}
        title={open ? 'Fold' : 'Unfold'}
      >
        <span data-testid={testID}>{entry.line}</span>
      </button>
      {open && unfoldable ? (
        <div className="entry-json">
          {isTree(entry.data) ? (
            <JsonView data={entry.data} style={defaultStyles} shouldExpandNode={() => true} />
          ) : (
            <pre>{JSON.stringify(entry.data, null, 2)}</pre>
          )}
        </div>
      ) : null}
    </div>
  );
}

interface Props {
  entries: readonly JsonEntry[];
  /** Names the list (`data-testid`) and its filter box (`<testID>-filter`). */
  testID: string;
  placeholder?: string;
  /** How many of the first entries the feed no longer holds. */
  dropped?: number;
}

/** A list of folded entries, newest first, with a filter box over their lines. */
export function JsonEntries({ entries, testID, placeholder = 'filter', dropped = 0 }: Props) {
  const [filter, setFilter] = useState('');
  const wanted = filter.trim().toLowerCase();
  const shown = entries.filter((entry) => entry.line.toLowerCase().includes(wanted)).reverse();
  return (
    <>
      <input
        className="entry-filter"
        data-testid={`${testID}-filter`}
        type="search"
        placeholder={placeholder}
        value={filter}
        onChange={(event) => setFilter(event.target.value)}
      />
      <ol className="entries" data-testid={testID} reversed>
        {shown.map((entry) => (
          <li key={entry.key}>
            <FoldedEntry entry={entry} />
          </li>
        ))}
      </ol>
      {dropped > 0 ? (
        <p className="entries-dropped" data-testid={`${testID}-dropped`}>
          {`${dropped.toLocaleString('en-US')} older entries dropped`}
        </p>
      ) : null}
    </>
  );
}
