import type { CardComponentProps } from '@/canvas';
import { CARD_EVENTS, CardBase, linkField } from '../shared/CardBase';

export const SHOW_WEB_PAGE = 'show-web-page';

export interface LearnDetailsProps extends CardComponentProps {
  /** The SVG bundle of the call to action's icon. */
  bundleUri?: string;
}

/** What an article does: its call to action opens a web page. */
export class LearnDetailsBase extends CardBase<LearnDetailsProps> {
  handleLinkClick = (): void => {
    this.clickThrough(
      CARD_EVENTS.LINK,
      SHOW_WEB_PAGE,
      { url: linkField(this.props.card.content?.callToAction, 'url') },
      { ctaType: 'link' },
    );
  };
}

export default LearnDetailsBase;
