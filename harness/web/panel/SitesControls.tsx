import { useState } from 'react';
import { cardCatalogState, siteChoices, type SiteChoice } from '@harness/services/cardCatalog';
import {
  cancelAnswers,
  subscriptionCancelState,
  type CancelAnswer,
} from '@harness/services/subscriptionCancel';

const answerLabel = (answer: CancelAnswer) =>
  answer === 'service' ? '204 (trial site)' : String(answer);

/** Picks how the fake subscriptions service answers a free-trial cancel, and the card set's sites. */
export function SitesControls() {
  const [answer, setAnswer] = useState<CancelAnswer>(subscriptionCancelState.answer);
  const [sites, setSites] = useState<SiteChoice>(cardCatalogState.sites);
  return (
    <div>
      <label>
        {'Cancel answer '}
        <select
          data-testid="cancel-answer"
          value={String(answer)}
          onChange={(event) => {
            const next = cancelAnswers.find((option) => String(option) === event.target.value);
            if (next === undefined) return;
            subscriptionCancelState.setAnswer(next);
            setAnswer(next);
          }}
        >
          {cancelAnswers.map((option) => (
            <option key={String(option)} value={String(option)}>
              {answerLabel(option)}
            </option>
          ))}
        </select>
      </label>{' '}
      <label>
        {'Sites in the card set '}
        <select
          data-testid="card-set-sites"
          value={sites}
          onChange={(event) => {
            const next = event.target.value as SiteChoice;
            cardCatalogState.sites = next;
            setSites(next);
          }}
        >
          {siteChoices.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
