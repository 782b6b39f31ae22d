import type { CardComponentProps } from '@/canvas';
import { CARD_EVENTS, CardBase, linkField } from '../shared/CardBase';

export const Constants = {
  OPEN_LINK: {
    SHOW_WEB_PAGE: 'show-web-page',
    SHOW_IN_MODAL: 'show-in-modal',
    SHOW_SELECTOR_OR_CONTENT: 'show-product-selector-or-content',
  },
  CTA_TYPE: {
    PRIMARY: CARD_EVENTS.LINK,
    LEARN: CARD_EVENTS.LEARN_MORE,
  },
  ACTION_TYPE: {
    TOGGLE_FULL_SCREEN_CHROME: 'TOGGLE_FULL_SCREEN_CHROME',
  },
} as const;

export interface LinkCardProps extends CardComponentProps {
  bundleUri?: string;
  iconHeight?: number;
  iconWidth?: number;
  /** Not called by the card. */
  setEmphasis?: () => void;
}

export interface LinkCardState {
  /** True while the main target is pressed. */
  ctaPress: boolean;
  /** True while the learn target is pressed. */
  learnPress: boolean;
}

/** What the link card does: its main target opens a web page, its learn target an article. */
export class LinkCardBase extends CardBase<LinkCardProps, LinkCardState> {
  constructor(props: LinkCardProps) {
    super(props);
    this.state = { ...this.state, ctaPress: false, learnPress: false };
  }

  openMainLink = (): void => {
    this.clickThrough(Constants.CTA_TYPE.PRIMARY, Constants.OPEN_LINK.SHOW_WEB_PAGE, {
      url: linkField(this.props.card.content?.primaryCta, 'uri'),
    });
  };

  openLearnLink = (): void => {
    this.clickThrough(Constants.CTA_TYPE.LEARN, Constants.OPEN_LINK.SHOW_SELECTOR_OR_CONTENT, {
      type: Constants.ACTION_TYPE.TOGGLE_FULL_SCREEN_CHROME,
      cardId: linkField(this.props.card.content?.secondaryCta, 'cardId'),
    });
  };
}

export default LinkCardBase;
