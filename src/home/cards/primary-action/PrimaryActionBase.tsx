/*
 * Turns the two clicks of the primary-action card into `clickThrough` calls, each with its own
 * event, link kind, target and `ctaType`.
 */
import type { CardComponentProps } from '@/canvas';
import { CARD_EVENTS, CardBase, linkField } from '../shared/CardBase';
import { CTA_TYPE, OPEN_LINK } from './primaryActionConstants';

export interface PrimaryActionProps extends CardComponentProps {
  bundleUri?: string;
}

/** What the primary-action card does: its button opens a web page, its text link an article. */
export class PrimaryActionBase extends CardBase<PrimaryActionProps> {
  /**
   * Reads `url` from the content's `button` when clicked, not when rendered.
   */
  onButtonClick = (): void => {
    this.clickThrough(
      CARD_EVENTS.LINK,
      OPEN_LINK.SHOW_WEB_PAGE,
      { url: linkField(this.props.card.content?.button, 'url') },
      { ctaType: CTA_TYPE.BUTTON },
    );
  };

  /**
   * Passes a `cardId` instead of an address, because the target is another card.
   */
  onLinkClick = (): void => {
    this.clickThrough(
      CARD_EVENTS.SECONDARY_LINK,
      OPEN_LINK.SHOW_SELECTOR_OR_CONTENT,
      { cardId: linkField(this.props.card.content?.link, 'cardId') },
      { ctaType: CTA_TYPE.LINK },
    );
  };
}

export default PrimaryActionBase;
