/*
 * Turns the days left in a trial into a state and its two colours, and carries out the two menu
 * actions. A subclass draws the strip: it asks for the state first, then passes it to the colour
 * getters. Days are read from the card's props on each call, so nothing is cached between renders.
 */
import type { CardComponentProps } from '@/canvas';
import { CARD_EVENTS, CardBase, field, linkField } from '../shared/CardBase';
import { trialCardTheme } from '../shared/theme';
import {
  CARD_STATES,
  ELEMENT_ID,
  ELEMENT_INDEX,
  OPEN_LINK,
  type CardState,
} from './trialNotificationConstants';

export interface TrialNotificationProps extends CardComponentProps {
  bundleUri?: string;
  /** Opens the cancel-free-trial flow; without it the card asks the canvas for "show-cancel-trial". */
  onCancelTrialClicked?: () => unknown;
}

const DANGER_BACKGROUND = '#C62828';
const WARNING_BACKGROUND = '#FBC94B';

const colors: Record<CardState, { background: string | null; text: string | null }> = {
  [CARD_STATES.DANGER]: {
    background: DANGER_BACKGROUND,
    text: trialCardTheme.palette('white') ?? null,
  },
  [CARD_STATES.WARNING]: {
    background: WARNING_BACKGROUND,
    text: trialCardTheme.palette('gray', 'dark') ?? null,
  },
  [CARD_STATES.INFO]: {
    background: trialCardTheme.palette('gray', 'faint') ?? null,
    text: trialCardTheme.palette('gray', 'dark') ?? null,
  },
};

/**
 * `Object.hasOwn` keeps inherited names such as 'toString' from matching, so a string that is no
 * known state gets the info colours.
 */
const colorsOf = (state: string) =>
  Object.hasOwn(colors, state) ? colors[state as CardState] : colors[CARD_STATES.INFO];

/** What the trial strip does: its state follows the trial's days left; its menu learns more or cancels. */
export class TrialNotificationBase<
  P extends TrialNotificationProps = TrialNotificationProps,
> extends CardBase<P> {
  /** The days left in the trial; undefined when the card's data gives no number. */
  daysRemaining(): number | undefined {
    const features = field(field(this.props.card.dataBinding, 'compound'), 'features');
    const days = field(features, 'subscriptionDaysRemaining');
    // A numeric string such as '3' is not converted, and NaN is dropped although its type is
    // 'number', so callers get a real number or undefined.
    return typeof days === 'number' && !Number.isNaN(days) ? days : undefined;
  }

  /**
   * Days below 8 are danger, 8 to 14 warning, 15 and more info; so 7, 0 and -3 all give danger,
   * and an unknown count gives info.
   */
  getCardState(): CardState {
    const days = this.daysRemaining();
    if (days === undefined) {
      return CARD_STATES.INFO;
    }
    if (days < 8) {
      return CARD_STATES.DANGER;
    }
    return days < 15 ? CARD_STATES.WARNING : CARD_STATES.INFO;
  }

  getTextColor(state: string): string | null {
    return colorsOf(state).text;
  }

  getBackgroundColor(state: string): string | null {
    return colorsOf(state).background;
  }

  learnMoreClicked = (): void => {
    this.clickThrough(
      CARD_EVENTS.LINK,
      OPEN_LINK.SHOW_WEB_PAGE,
      { url: linkField(this.props.card.content?.learnMore, 'url') },
      { elementId: ELEMENT_ID.LEARN, elementIndex: ELEMENT_INDEX.LEARN },
    );
  };

  /**
   * Writes the click event before either path runs, then takes exactly one of them: the handler or
   * the canvas link.
   */
  cancelTrialClicked = (): void => {
    this.writeClickEvent(CARD_EVENTS.CANCEL_TRIAL, {
      elementId: ELEMENT_ID.CANCEL,
      elementIndex: ELEMENT_INDEX.CANCEL,
    });
    const { onCancelTrialClicked } = this.props;
    if (typeof onCancelTrialClicked === 'function') {
      onCancelTrialClicked();
    } else {
      this.props.openLink(OPEN_LINK.SHOW_CANCEL_TRIAL, { showCancelTrial: true });
    }
  };
}

export default TrialNotificationBase;
