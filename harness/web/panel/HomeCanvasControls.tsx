import { useState } from 'react';
import {
  cardCatalogState,
  cardSetAnswers,
  type CardSetAnswer,
} from '@harness/services/cardCatalog';
import type { PanelControlsProps } from './featureControls';

/** Picks how the fake card catalog answers the home card set request. */
export function CardCatalogControls() {
  const [answer, setAnswer] = useState<CardSetAnswer>(cardCatalogState.answer);
  return (
    <label>
      {'Home card set answer '}
      <select
        data-testid="card-set-answer"
        value={answer}
        onChange={(event) => {
          const next = event.target.value as CardSetAnswer;
          cardCatalogState.answer = next;
          setAnswer(next);
        }}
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

const appStates = [
  ['background', 'To background'],
  ['inactive', 'Inactive'],
  ['active', 'To foreground'],
] as const;

/** Moves the simulated app between the foreground and the background. */
export function AppStateControls({ device }: PanelControlsProps) {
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
