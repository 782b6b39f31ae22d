/*
 * Chooses how the fake subscriptions service answers a free-trial cancel and which sites the card
 * set holds. Both selects draw from the fake services' state and write back to it, so the block
 * has no state of its own. The cancel answers are matched by their text form, as a select carries
 * only strings.
 */
import { siteChoices, type SiteChoice } from '@harness/services/cardCatalog/choices';
import { cancelAnswers, type CancelAnswer } from '@harness/services/subscriptionCancel/state';
import type { PanelControlsProps } from './featureControls';
import { useFakeServices } from './useFakeServices';

/**
 * Only the `service` answer gets a worded label; the others show their own value as text.
 */
const answerLabel = (answer: CancelAnswer) =>
  answer === 'service' ? '204 (trial site)' : String(answer);

/** Picks how the fake subscriptions service answers a free-trial cancel, and the card set's sites. */
export function SitesControls({ fakeServices }: PanelControlsProps) {
  const { cancelAnswer, cardSetSites } = useFakeServices(fakeServices);
  return (
    <div>
      <label>
        {'Cancel answer '}
        <select
          data-testid="cancel-answer"
          value={String(cancelAnswer)}
          onChange={(event) => {
            // Finds the list's own member behind the chosen text, which keeps its type: a number
            // in the list would be stored as that number, not as its digits.
            const next = cancelAnswers.find((option) => String(option) === event.target.value);
            // `find` gives undefined when no option matches, and the current answer then stays.
            if (next !== undefined) fakeServices.set({ cancelAnswer: next });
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
          value={cardSetSites}
          onChange={(event) => fakeServices.set({ cardSetSites: event.target.value as SiteChoice })}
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
