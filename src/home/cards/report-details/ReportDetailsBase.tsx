import type { CardComponentProps } from '@/canvas';
import type { Formatter } from '@/design/charts';
import { CARD_EVENTS, CardBase, linkField, textOf } from '../shared/CardBase';
import { dateLocale } from './dateLocale';
import { reportNow } from './reportClock';
import { OPEN_LINK, TIME_FRAMES } from './reportDetailsConstants';
import { reportLabels, reportSeries, reportSteps, type ReportValue } from './reportLabels';

export interface ReportDetailsProps extends CardComponentProps {
  /** The time frame to start with; it arrives in the full-screen record. */
  timeFrame?: string;
  /** The locale of the date labels; the device's when none is given. */
  locale?: string;
}

export interface ReportDetailsState {
  timeFrame: string;
  tabHeaders: string[];
}

/** One entry of the card's `timeFrames`. */
export interface TimeFrameEntry {
  timeFrame?: unknown;
  title?: unknown;
  tabHeader?: unknown;
  shortTabHeader?: unknown;
}

export interface CallToActionEntry {
  text?: unknown;
  type?: unknown;
  value?: unknown;
}

type ReportData = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the report-details card does: it keeps the current time frame, finds
 * the report data along the card's `dataPath`, prepares each time frame's
 * series, steps and labels, and opens the footer's call to action.
 */
export class ReportDetailsBase<P extends ReportDetailsProps = ReportDetailsProps> extends CardBase<
  P,
  ReportDetailsState
> {
  /** The report data found for a binding and path, kept until either changes. */
  private reportData: { binding: unknown; path: unknown; data: ReportData } | undefined;

  constructor(props: P) {
    super(props);
    const timeFrame =
      typeof props.timeFrame === 'string' && props.timeFrame !== ''
        ? props.timeFrame
        : TIME_FRAMES.TODAY;
    this.state = { ...this.state, timeFrame, tabHeaders: [] };
    this.state = { ...this.state, tabHeaders: this.getTabHeadersFromScreenSize() };
  }

  /** The card's time-frame entries, in tab order; entries that are no records are left out. */
  timeFrames(): TimeFrameEntry[] {
    const list = this.props.card.content?.timeFrames;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  }

  getTabHeadersFromScreenSize(): string[] {
    const key = this.isMobile ? 'shortTabHeader' : 'tabHeader';
    return this.timeFrames().map((entry) => textOf(entry[key]));
  }

  /** The report data at the card's `dataPath` in its `dataBinding`; empty when the path leads nowhere. */
  getAllReportData(): ReportData {
    const { dataBinding, content } = this.props.card;
    const path = content?.dataPath;
    const kept = this.reportData;
    if (kept && kept.binding === dataBinding && kept.path === path) {
      return kept.data;
    }
    let found: unknown = dataBinding;
    for (const name of typeof path === 'string' ? path.split('.') : []) {
      found = isRecord(found) && Object.hasOwn(found, name) ? found[name] : undefined;
      if (found === undefined) {
        break;
      }
    }
    if (typeof path !== 'string' || !isRecord(found)) {
      return {};
    }
    this.reportData = { binding: dataBinding, path, data: found };
    return found;
  }

  /** The current time frame's report data entry, when it is a record. */
  currentReport(): Record<string, unknown> | undefined {
    const entry = this.getAllReportData()[this.state.timeFrame];
    return isRecord(entry) ? entry : undefined;
  }

  getReportStats(): ReportValue[] {
    return reportSeries(this.state.timeFrame, this.currentReport()?.array);
  }

  getSteps(): number {
    return reportSteps(this.state.timeFrame, this.getReportStats().length);
  }

  getFormatter(): Formatter {
    return reportLabels(this.state.timeFrame, this.getReportStats().length, {
      now: reportNow(),
      locale: dateLocale(this.props.locale),
    });
  }

  /** The position of the current time frame among the tabs; -1 when none offers it. */
  selectedTabIndex(): number {
    return this.timeFrames().findIndex((entry) => entry.timeFrame === this.state.timeFrame);
  }

  setStateFromTabIndex = (index: number): void => {
    const next = this.timeFrames()[index]?.timeFrame;
    if (typeof next === 'string' && next !== this.state.timeFrame) {
      this.setState({ timeFrame: next });
    }
  };

  /** The footer's call to action: shown only when the card has exactly one. */
  footerCta(): CallToActionEntry | undefined {
    const list = this.props.card.content?.footerCta;
    return Array.isArray(list) && list.length === 1 && isRecord(list[0]) ? list[0] : undefined;
  }

  onCtaClick = (): void => {
    const cta = this.footerCta();
    this.clickThrough(CARD_EVENTS.LINK, OPEN_LINK.SHOW_WEB_PAGE, {
      type: linkField(cta, 'type'),
      url: linkField(cta, 'value'),
    });
  };
}

export default ReportDetailsBase;
