/*
 * Offers two independent blocks of panel controls: one chooses the fake card catalog's answer to
 * the home card set request, the other moves the simulated device between app states. The first
 * keeps nothing of its own and draws from the fake services' state, while the second holds a local
 * copy of the device's state.
 */
import { useState } from 'react';
import { cardSetAnswers, type CardSetAnswer } from '@harness/services/cardCatalog/choices';
import type { PanelControlsProps } from './featureControls';
import { useFakeServices } from './useFakeServices';

/** Picks how the fake card catalog answers the home card set request. */
export function CardCatalogControls({ fakeServices }: PanelControlsProps) {
  const { cardSetAnswer } = useFakeServices(fakeServices);
  return (
    <label>
      {'Home card set answer '}
      <select
        data-testid="card-set-answer"
        value={cardSetAnswer}
        onChange={(event) =>
          fakeServices.set({ cardSetAnswer: event.target.value as CardSetAnswer })
        }
      >
        {cardSetAnswers.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Pairs each device state with its button label. `as const` keeps the states as literal types
 * instead of widening them to string.
 */
const appStates = [
  ['background', 'To background'],
  ['inactive', 'Inactive'],
  ['active', 'To foreground'],
] as const;

/** Moves the simulated app between the foreground and the background. */
export function AppStateControls({ device }: PanelControlsProps) {
  // The device is read once, at the first render. After that the copy changes only through the
  // buttons below, and it also disables the button of the current state.
  const [state, setState] = useState(device.appState);
  return (
    <div>
      <span data-testid="app-state">{`App state: ${state}`}</span>
      {appStates.map(([next, label]) => (
        <button
          key={next}
          data-testid={`app-state-${next}`}
          disabled={state === next}
          onClick={() => {
            // The device moves first, so if that call throws, the label still shows the earlier
            // state.
            device.setAppState(next);
            setState(next);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
