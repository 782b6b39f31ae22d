/*
 * Draws the harness's control panel and keeps it in step with the simulated host, the simulated
 * system and the recorded feeds. State comes in through subscriptions: small hooks redraw on a
 * notice and then read the latest rows. Actions go back as direct calls on the host or system,
 * whose own notices bring the result on screen. Harness options are the exception: changing one
 * loads the page again with a new query, so the app starts afresh.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { nativeEventNames } from '@/app/host-events/nativeEventNames';
import type { HostCall, SimulatedHost, SimulatedOs } from '@harness/host';
import { harnessNetworks, harnessUrl, type HarnessOptions } from './harnessOptions';
import { harnessPages } from './pages';
import { ClipboardView } from './panel/ClipboardView';
import { featureControls, type PanelControlsProps } from './panel/featureControls';
import { LanguagePicker, ScreenSizePicker } from './panel/HarnessPickers';
import { FoldedEntry, JsonEntries, readJsonText, type JsonEntry } from './panel/JsonEntries';
import { panelFeeds, type PanelEntry } from './panelFeeds';
import { pressBack } from './phone/backKey';
import { pageOf } from './phone/WebViewPage';

export interface PanelProps extends PanelControlsProps {
  status: string;
}

/**
 * Caps the calls and each feed separately. What the panel derives from the calls, such as the last
 * shell config and the web view pages, covers this window only.
 */
const MAX_ROWS = 200;

/**
 * The host's last calls, the place of the first of them among all calls, and
 * how many calls the host no longer holds; read as the panel draws, not at
 * each call.
 */
function useHostCalls(host: SimulatedHost): [HostCall[], number, number] {
  // Keeps the same function between draws; a new one at each draw would make React unsubscribe and
  // subscribe again every time.
  const follow = useCallback((listener: () => void) => host.onCall(listener), [host]);
  // The snapshot is a number because React compares snapshots by identity, and a fresh array would
  // look changed at every check. Dropped calls are added in, since the array's length alone stands
  // still when one old call leaves for each new one.
  useSyncExternalStore(follow, () => host.droppedCalls + host.calls.length);
  // With 250 calls held and 30 dropped, `first` is 50: the last 200 calls are returned, the first
  // of them at place 80 among all calls.
  const first = Math.max(0, host.calls.length - MAX_ROWS);
  return [host.calls.slice(first), host.droppedCalls + first, host.droppedCalls];
}

/** The feed's last entries, the place of the first of them in the whole feed, and how many it dropped. */
function useFeed(name: keyof typeof panelFeeds): [PanelEntry[], number, number] {
  const feed = panelFeeds[name];
  const follow = useCallback((listener: () => void) => feed.subscribe(listener), [feed]);
  // The value is not used here; a change in it only causes the redraw, and the entries are read
  // afterwards.
  useSyncExternalStore(follow, () => feed.pushed());
  // `last` gives the entries together with the place of the first, so the spread fills the first
  // two slots of the result.
  return [...feed.last(MAX_ROWS), feed.dropped];
}

/**
 * Copies the lists, so that entries added to them later don't alter what was already drawn. The
 * object is new at each call, which suits `setState` but would make `useSyncExternalStore` redraw
 * without end.
 */
const deviceSnapshot = (os: SimulatedOs) => ({
  alerts: [...os.alerts],
  openedUrls: [...os.openedUrls],
  snackbars: [...os.snackbars],
});

function useDeviceOs(os: SimulatedOs) {
  const [state, setState] = useState(() => deviceSnapshot(os));
  // The effect hands React the function that `subscribe` returns, so the subscription ends when
  // the panel goes or `os` changes.
  useEffect(() => os.subscribe(() => setState(deviceSnapshot(os))), [os]);
  return state;
}

/** The payload as JSON when it reads as JSON, else as the text typed; none when empty. */
function readPayload(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return trimmed;
  }
}

/**
 * Text arguments appear without quotes and the rest as JSON: `'a'` and `{ b: 1 }` give `a,
 * {"b":1}`.
 */
function describeArgs(args: unknown[]): string {
  return args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(', ');
}

/**
 * `index` must be the call's place among all calls, not its row in the window, because it becomes
 * the row's key.
 */
const hostCallEntry = (call: HostCall, index: number): JsonEntry => ({
  key: index,
  line: `${call.module}.${call.method}(${describeArgs(call.args)})`,
  data: call.args.length > 0 ? call.args.map(readJsonText) : undefined,
});

/** Controls for the world outside the app, and what the app asked of it. */
export function Panel({
  host,
  os,
  device: simulatedDevice,
  options,
  fakeServices,
  status,
}: PanelProps) {
  // From here on `device` means the system's alerts, snackbars and opened addresses; the prop of
  // that name goes by `simulatedDevice`.
  const device = useDeviceOs(os);
  const [calls, firstCall, droppedCalls] = useHostCalls(host);
  const [analytics, firstEvent, droppedEvents] = useFeed('analytics');
  const [hostEntries, firstHostEntry] = useFeed('host');
  const [eventName, setEventName] = useState('');
  const [payload, setPayload] = useState('');
  // The number of these calls is also the key of the config entry below, so when it changes the
  // entry is mounted anew.
  const configCalls = calls.filter((c) => c.module === 'ScApp' && c.method === 'onConfigReady');
  const lastConfig = configCalls.length
    ? String(configCalls[configCalls.length - 1].args[0])
    : null;

  // Lays the changed options over the current ones, so the others survive the restart.
  const go = (next: Partial<HarnessOptions>) => {
    // Assigning `search` navigates. The pattern strips everything before the first `?`, so
    // `/harness/?page=x` leaves `?page=x`, and an address without a query leaves an empty string.
    window.location.search = harnessUrl({ ...options, ...next }).replace(/^[^?]*/, '');
  };

  const emit = () => {
    // The payload is parsed at the click, so half-typed JSON does no harm before that. A blank
    // field emits undefined.
    host.emit(eventName, readPayload(payload));
  };

  // Rows of the host entries, calls and analytics are keyed by first place plus index. When a
  // window starting at 80 moves on to 81, the remaining rows keep their keys and their state.
  return (
    <div className="panel" data-testid="panel">
      <section>
        <h2>Harness</h2>
        <div data-testid="harness-status">{status}</div>
        <div>
          <button
            data-testid="sign-in"
            disabled={options.signedIn}
            onClick={() => go({ signedIn: true })}
          >
            Sign demo customer in
          </button>
          <button
            data-testid="sign-out"
            disabled={!options.signedIn}
            onClick={() => go({ signedIn: false })}
          >
            Sign out
          </button>
          <label>
            {' '}
            network{' '}
            <select
              data-testid="network"
              value={options.network}
              onChange={(e) => go({ network: e.target.value })}
            >
              {harnessNetworks.map((n) => (
                <option key={n}>{n}</option>
              ))}
            </select>
          </label>{' '}
          <LanguagePicker options={options} restart={go} />{' '}
          <ScreenSizePicker options={options} restart={go} />
        </div>
        <div>
          <button data-testid="page-app" onClick={() => go({ page: null })}>
            App
          </button>
          {Object.entries(harnessPages).map(([key, page]) => (
            <button key={key} data-testid={`page-${key}`} onClick={() => go({ page: key })}>
              {page.title}
            </button>
          ))}
        </div>
      </section>
      <section data-testid="controls-host">
        <h2>Host</h2>
        <button data-testid="host-back" onClick={() => pressBack(host)}>
          Back
        </button>{' '}
        (or Escape on the phone)
        <ol data-testid="host-entries">
          {hostEntries.map((entry, i) => (
            <li key={firstHostEntry + i}>{entry.text}</li>
          ))}
        </ol>
      </section>
      <section>
        <h2>Host event</h2>
        <input
          data-testid="event-name"
          list="host-event-names"
          placeholder="event name, e.g. open-deep-link"
          value={eventName}
          onChange={(e) => setEventName(e.target.value)}
        />
        <datalist id="host-event-names">
          {Object.values(nativeEventNames).map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <input
          data-testid="event-payload"
          placeholder="payload: JSON or text, e.g. quillbay://about"
          value={payload}
          onChange={(e) => setPayload(e.target.value)}
        />
        <button data-testid="emit-event" disabled={!eventName} onClick={emit}>
          Emit
        </button>
      </section>
      {featureControls.map(({ key, title, Component }) => (
        <section key={key} data-testid={`controls-${key}`}>
          <h2>{title}</h2>
          <Component
            host={host}
            os={os}
            device={simulatedDevice}
            options={options}
            fakeServices={fakeServices}
          />
        </section>
      ))}
      <BottomSheet host={host} />
      <NativeAlert os={os} alert={device.alerts[device.alerts.length - 1]} />
      <section>
        <h2>Snackbars</h2>
        <ol data-testid="snackbars">
          {device.snackbars.map((snackbar, i) => (
            <li key={i}>{`${snackbar.text} (${snackbar.duration})`}</li>
          ))}
        </ol>
      </section>
      <section>
        <h2>Opened by the system</h2>
        <ol data-testid="opened-urls">
          {device.openedUrls.map((url, i) => (
            <li key={i}>{url}</li>
          ))}
        </ol>
      </section>
      <section>
        <h2>Opened in the host&apos;s web view</h2>
        <ol data-testid="web-view-pages">
          {calls
            .filter((call) => call.module === 'NativeWeb' && call.method === 'openUrl')
            .map((call, i) => (
              <li key={i}>{pageOf(call.args[0])}</li>
            ))}
        </ol>
      </section>
      <section>
        <h2>Shell config sent to the host</h2>
        {lastConfig === null ? (
          <span data-testid="shell-config">(none yet)</span>
        ) : (
          <FoldedEntry
            key={configCalls.length}
            entry={{ key: 0, line: lastConfig, data: readJsonText(lastConfig) }}
            testID="shell-config"
          />
        )}
      </section>
      <section>
        <h2>Host calls</h2>
        <JsonEntries
          // Rows keep their place in the whole list: an unfolded row stays so as rows arrive.
          entries={calls.map((call, i) => hostCallEntry(call, firstCall + i))}
          testID="host-calls"
          placeholder="filter the calls"
          dropped={droppedCalls}
        />
      </section>
      <section>
        <h2>Analytics events</h2>
        <JsonEntries
          entries={analytics.map((entry, i) => ({
            key: firstEvent + i,
            line: entry.text,
            data: entry.data,
          }))}
          testID="analytics-events"
          placeholder="filter the events"
          dropped={droppedEvents}
        />
      </section>
      <section>
        <h2>Clipboard</h2>
        <ClipboardView device={simulatedDevice} />
      </section>
    </div>
  );
}

/** The host's open bottom sheet: one button per option, and a dismissal. */
function BottomSheet({ host }: { host: SimulatedHost }) {
  // Starts from the sheet the host has open now, since the panel can be mounted after the app has
  // asked for one.
  const [sheet, setSheet] = useState(host.openBottomSheet);
  // Each notice rereads the host's current sheet, so opening, replacing and closing take the same
  // path.
  useEffect(() => host.onBottomSheet(() => setSheet(host.openBottomSheet)), [host]);
  if (!sheet) return null;
  // Options are answered by zero-based index and a dismissal by -1. The buttons set no state here;
  // the section changes when the host gives notice.
  return (
    <section data-testid="bottom-sheet" role="dialog">
      <h2>Bottom sheet</h2>
      {sheet.title ? <strong>{sheet.title}</strong> : null}
      {sheet.options.map((option, index) => (
        <button key={index} onClick={() => host.answerBottomSheet(index)}>
          {option}
        </button>
      ))}
      <button data-testid="bottom-sheet-dismiss" onClick={() => host.answerBottomSheet(-1)}>
        (dismiss)
      </button>
    </section>
  );
}

/** The last native alert the app showed, with its buttons. */
function NativeAlert({
  os,
  alert,
}: {
  os: SimulatedOs;
  alert: SimulatedOs['alerts'][number] | undefined;
}) {
  // Holds how many alerts there were at the last answer, not a yes or no. After the first is
  // answered, 1 equals 1 and nothing shows; a second alert makes the count 2 and shows.
  const [answered, setAnswered] = useState(0);
  const count = os.alerts.length;
  if (!alert || answered === count) return null;
  return (
    <section data-testid="native-alert" role="alertdialog">
      <h2>Native alert</h2>
      <strong>{alert.title}</strong>
      {alert.message ? <p>{alert.message}</p> : null}
      {alert.buttons.map((button) => (
        <button
          key={button.text}
          onClick={() => {
            // Stores the count from this draw, so if pressing the button raises another alert, the
            // new total exceeds it and that alert appears.
            setAnswered(count);
            os.pressAlertButton(button.text);
          }}
        >
          {button.text}
        </button>
      ))}
    </section>
  );
}
