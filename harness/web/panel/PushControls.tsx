/*
 * Drives the simulated push service: its permission and answer, the registration service's mode,
 * and notifications delivered, tapped or used to start the app. Delivering and tapping act on the
 * device at once. Starting the app goes through a page reload, with the notification kept in
 * session storage and handed to the device at the panel's first render. The device's push object
 * and the fake services hold the shared state, and the form fields are local.
 */
import { useEffect, useReducer, useState } from 'react';
import type {
  PushPermissionAnswer,
  PushPermissionState,
  SimulatedPushService,
} from '@harness/host';
import { pushServiceModes, type PushServiceMode } from '@harness/services/push/choices';
import type { PanelControlsProps } from './featureControls';
import { useFakeServices } from './useFakeServices';

/** Where a notification that is to start the app waits across the page reload. */
const LAUNCH_KEY = 'harness-push-launch-notification';

/**
 * Lives at module level, so remounting the panel does not repeat the hand-over, while a page
 * reload loads the module afresh and resets it. That is when a saved notification may be waiting.
 */
let launchTaken = false;

/**
 * Hands the notification saved before the reload to the device, once, before
 * the app configures its push service (the panel draws before the app loads).
 */
function takeLaunchNotification(push: SimulatedPushService): void {
  if (launchTaken) return;
  launchTaken = true;
  const saved = window.sessionStorage.getItem(LAUNCH_KEY);
  // Removed before it is parsed, so one save starts the app once: a later plain reload finds
  // nothing, and text that fails to parse is not met again.
  window.sessionStorage.removeItem(LAUNCH_KEY);
  // Storage gives null when nothing was saved, and the device's launch notification is then left
  // as it was.
  if (saved !== null) {
    push.launchNotification = JSON.parse(saved) as unknown;
  }
}

/** Redraws on every change of the device's push service. */
function useFollow(push: SimulatedPushService): void {
  // The count itself is not read. Raising it makes every dispatch a new state, which forces a
  // redraw, and the render then reads the current values straight from the push object.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // What `subscribe` returns serves as the cleanup when the panel unmounts or is handed another
  // push service.
  useEffect(() => push.subscribe(redraw), [push]);
}

const permissionStates: PushPermissionState[] = ['not-asked', 'granted', 'refused'];
const answers: PushPermissionAnswer[] = ['grant', 'refuse'];

/** The push-registration service's answer, the device's permission, app state, and notifications. */
export function PushControls({ device, fakeServices }: PanelControlsProps) {
  const { push } = device;
  // A state initializer runs during the first render, whereas an effect would wait until after the
  // commit, which could be too late for the app's start. The state value is not used.
  useState(() => takeLaunchNotification(push));
  useFollow(push);
  const { pushMode, pushReceived, pushLastRecord } = useFakeServices(fakeServices);
  const [link, setLink] = useState('quillbay://alerts-settings');
  const [cardDefinitionId, setCardDefinitionId] = useState('renewal-reminder');
  const [shopperId, setShopperId] = useState('118834');

  // Built at each call from the current fields. With the shopper id "118834" it includes `payload:
  // { shopperId: '118834' }`; with that field empty, the `payload` key is left out altogether.
  const data = () => ({
    link,
    cardDefinitionId,
    ...(shopperId ? { payload: { shopperId } } : {}),
  });
  const startTheApp = () => {
    // Session storage survives a reload of the same tab, while module and component state do not,
    // so the save must come before the reload. The stored object wraps the data together with
    // `userInteraction: true`, whereas Deliver and Tap pass the bare data.
    window.sessionStorage.setItem(
      LAUNCH_KEY,
      JSON.stringify({ userInteraction: true, data: data() }),
    );
    window.location.reload();
  };

  return (
    <div>
      <div>
        <label>
          service{' '}
          <select
            data-testid="push-service-mode"
            value={pushMode}
            onChange={(e) => fakeServices.set({ pushMode: e.target.value as PushServiceMode })}
          >
            {Object.entries(pushServiceModes).map(([mode, title]) => (
              <option key={mode} value={mode}>
                {title}
              </option>
            ))}
          </select>
        </label>{' '}
        <label>
          permission{' '}
          <select
            data-testid="push-permission"
            value={push.permission}
            onChange={(e) => push.set({ permission: e.target.value as PushPermissionState })}
          >
            {permissionStates.map((state) => (
              <option key={state}>{state}</option>
            ))}
          </select>
        </label>{' '}
        <label>
          answer{' '}
          <select
            data-testid="push-answer"
            value={push.answer}
            onChange={(e) => push.set({ answer: e.target.value as PushPermissionAnswer })}
          >
            {answers.map((answer) => (
              <option key={answer}>{answer}</option>
            ))}
          </select>
        </label>
      </div>
      <div>
        <input
          data-testid="push-link"
          placeholder="link"
          value={link}
          onChange={(e) => setLink(e.target.value)}
        />
        <input
          data-testid="push-card-definition-id"
          placeholder="card definition id"
          value={cardDefinitionId}
          onChange={(e) => setCardDefinitionId(e.target.value)}
        />
        <input
          data-testid="push-shopper-id"
          placeholder="shopper id (none: any)"
          value={shopperId}
          onChange={(e) => setShopperId(e.target.value)}
        />
      </div>
      <div>
        <button data-testid="push-deliver" onClick={() => push.deliver(data())}>
          Deliver
        </button>
        <button data-testid="push-tap" onClick={() => push.tap(data())}>
          Tap
        </button>
        <button data-testid="push-launch" onClick={startTheApp}>
          Start the app by a tap
        </button>
      </div>
      <div>
        requests received: <span data-testid="push-received">{pushReceived}</span>
      </div>
      <pre data-testid="push-last-record">
        {pushLastRecord ? JSON.stringify(pushLastRecord, null, 1) : 'no record yet'}
      </pre>
    </div>
  );
}
