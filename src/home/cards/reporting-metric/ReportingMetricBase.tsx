import type { CardComponentProps, CardRecord, EventProps } from '@/canvas';
import { CARD_EVENTS, CardBase, field, linkField } from '../shared/CardBase';
import { OPEN_LINK, STATISTICS } from './reportingMetricConstants';

export interface ReportingMetricState {
  /** The figure as the data gives it. */
  value: number | string;
  hasError: boolean;
  valueOverFlow: boolean;
}

export type FigureState = { hasError: false; value: number | string } | { hasError: true };

/** The tile's figure: visitors of its time frame, or the site's orders or sales. */
function figureOf(card: CardRecord | undefined): unknown {
  const content = card?.content;
  const compound = field(card?.dataBinding, 'compound');
  switch (content?.statistics) {
    case STATISTICS.VISITORS: {
      const timeFrame = content.timeFrame;
      const allStats = field(compound, 'allStats');
      const entry = typeof timeFrame === 'string' ? field(allStats, timeFrame) : undefined;
      return field(entry, 'visitorsThisTimePeriod');
    }
    case STATISTICS.ORDERS:
      return field(field(compound, 'olsStats'), 'sales');
    case STATISTICS.SALES_IN_USD:
      return field(field(compound, 'olsStats'), 'revenue');
    default:
      return undefined;
  }
}

/** What the reporting tile does: it finds its figure and opens the report details at its time frame. */
export class ReportingMetricBase extends CardBase<CardComponentProps, ReportingMetricState> {
  /** The impression's figure length: of the figure the card had when it was drawn first. */
  private readonly figureAtMount: FigureState;

  constructor(props: CardComponentProps) {
    super(props);
    this.figureAtMount = this.determineStateValue(props.card);
    this.state = {
      ...this.state,
      value: this.figureAtMount.hasError ? '0' : this.figureAtMount.value,
      hasError: this.figureAtMount.hasError,
      valueOverFlow: false,
    };
  }

  determineStateValue(card: CardRecord | undefined): FigureState {
    const value = figureOf(card);
    return typeof value === 'number' || typeof value === 'string'
      ? { hasError: false, value }
      : { hasError: true };
  }

  /** Takes the figure of the props' card; an error keeps the previous value. */
  updateValue(props: CardComponentProps): void {
    const figure = this.determineStateValue(props.card);
    if (figure.hasError) {
      this.setState({ hasError: true });
    } else {
      this.setState({ hasError: false, value: figure.value });
    }
  }

  impressionProperties(): EventProps {
    const figure = this.figureAtMount;
    return { displayedValueLength: figure.hasError ? 1 : String(figure.value).length };
  }

  componentDidUpdate(previous: Readonly<CardComponentProps>): void {
    if (previous.card !== this.props.card) {
      this.updateValue(this.props);
    }
  }

  clickCta = (): void => {
    const content = this.props.card.content;
    this.clickThrough(CARD_EVENTS.LINK, OPEN_LINK.SHOW_REPORT_DETAILS, {
      cardId: linkField(content, 'cardId'),
      timeFrame: linkField(content, 'timeFrame'),
    });
  };
}

export default ReportingMetricBase;
