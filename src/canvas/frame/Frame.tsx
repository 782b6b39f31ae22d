/*
 * Takes one canvas from construction to its impression report. The constructor settles the canvas
 * id and hands config, metrics and registry to the setter props; mounting then starts the fetch or
 * ends the loading state. Frame drops what `configure` returns and reads `loading`, `config` and
 * `metrics` from its props, so the parent has to pass back what the setters received. When loading
 * ends, a wait on the drawing tracker and then an animation frame lead to the metrics calls.
 */
import { Component, type ReactNode } from 'react';
import { IntlProvider, useIntl } from 'react-intl';
import { fillUnfilled, Provider as AssetProvider, parser } from '@/design/assets';
import { Spinner } from '@/design/components';
import { uxEnvironment } from '../environment/uxEnvironment';
import type { CanvasConfig } from '../config/types';
import { CanvasDrawing, CanvasDrawingContext } from '../context/CanvasDrawingContext';
import { CanvasIdContext } from '../context/CanvasIdContext';
import { StyleContext } from '../context/StyleContext';
import { Block, Text } from '../layout/primitives';
import type { CardRegistry } from '../registry/CardRegistry';
import type { CardSetData } from '../cardSet/types';
import type { CardFilter } from '../filters/applyCardFilters';
import type { RefreshOptions } from '../state/canvasActions';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';
import type { OpenLink } from '../config/types';
import { configure } from './configure';
import { canvasIdOf, completeDefinitionIds } from './definitionIds';
import { frameStatics } from './frameStatics';
import { frameStyles } from './frameStyles';
import type { CanvasDefinition } from './types';

/** The market the framework was loaded in. */
const defaultMarket = uxEnvironment.market;

/**
 * One shared object, so IntlProvider gets the same `messages` reference on each render when no
 * texts are given.
 */
const NO_MESSAGES: Record<string, string> = {};

export interface FrameProps {
  Canvas: CanvasDefinition;
  openLink?: OpenLink;
  /** False: the host has filled, or will fill, the canvas's entry itself. */
  autoFetchCards?: boolean;
  market?: string;
  /** Texts of the framework's message keys. */
  i18n?: Record<string, string>;
  svgBundleUrl?: string;
  /**
   * Only `true` shows the spinner; `undefined` draws the canvas, just as `false` does.
   */
  loading?: boolean;
  config?: CanvasConfig;
  metrics?: CanvasMetrics;
  setLoading: (canvasId: string, loading: boolean) => unknown;
  setError?: (canvasId: string, error: unknown) => unknown;
  setData?: (canvasId: string, data?: CardSetData | null) => unknown;
  setConfig: (canvasId: string, config: CanvasConfig) => unknown;
  setMetrics: (canvasId: string, metrics: CanvasMetrics) => unknown;
  setRegistry: (canvasId: string, registry: CardRegistry) => unknown;
  setCardSetId: (canvasId: string, cardSetId: string) => unknown;
  setCardFilter?: (canvasId: string, filter: CardFilter | null | undefined) => unknown;
  clearCanvas?: (canvasId: string) => unknown;
  refreshData: (canvasId: string, options?: RefreshOptions) => unknown;
}

/** The base of every Frame component, carrying the framework's statics. */
export class FrameBase<P = object> extends Component<P> {
  static debug = frameStatics.debug;
  static reducers = frameStatics.reducers;
  static actions = frameStatics.actions;
  static fetchCardData = frameStatics.fetchCardData;
  static configure = frameStatics.configure;
  static middleware = frameStatics.middleware;
}

/**
 * react-intl reports a missing text here and falls back to the message id, so a canvas without
 * `i18n` still renders.
 */
function reportMessageError(error: Error): void {
  frameStatics.debug(error.message);
}

// An asset drawn with a `fill` takes that colour on every element without a fill of its own.
parser.modify('fill', fillUnfilled);

/**
 * A component of its own because `useIntl` needs an IntlProvider above it, and Frame creates that
 * provider in its own render.
 */
function Loading({ style }: { style: Record<string, unknown> | undefined }) {
  const intl = useIntl();
  return (
    <Block style={style}>
      <Spinner size="lg" inline label={intl.formatMessage({ id: 'canvas:loading' })} />
    </Block>
  );
}

/**
 * Hosts one canvas: configures it when constructed, fetches its card set when
 * mounted (unless told not to), shows a spinner while it loads, then draws the
 * definition inside the contexts every canvas part reads.
 */
export class Frame extends FrameBase<FrameProps> {
  static defaultProps = { autoFetchCards: true, market: defaultMarket, i18n: NO_MESSAGES };

  /**
   * Fixed at construction: a different `Canvas` prop on a mounted Frame changes neither this id
   * nor the configuration.
   */
  private readonly canvasId: string;
  /**
   * The same instance goes down through CanvasDrawingContext and is waited on in
   * `componentDidUpdate`, so it has to last as long as the Frame.
   */
  private readonly drawing = new CanvasDrawing();
  private pendingImpression?: number;
  private cancelImpressionWait?: () => void;

  constructor(props: FrameProps) {
    super(props);
    const { Canvas, openLink, setCardSetId } = props;
    // Must run before the ids are read. A definition with only `cardSetId: 'home'` gets `id:
    // 'home'` too; one with id `'a'` and card set `'b'` keeps both, is stored under `'a'` and
    // fetches `'b'`.
    completeDefinitionIds(Canvas);
    this.canvasId = canvasIdOf(Canvas) as string;
    setCardSetId(this.canvasId, Canvas.cardSetId as string);
    // `openLink` travels as additional config, merged after the definition's own. The `config`
    // prop in the spread is not read by `configure`.
    configure({ ...props, Canvas, additionalConfig: { openLink } });
  }

  componentDidMount(): void {
    const { autoFetchCards, setLoading, refreshData, Canvas } = this.props;
    if (autoFetchCards === false) {
      // No fetch starts on this path, so the loading state is ended here.
      setLoading(this.canvasId, false);
      Frame.debug('Card Catalog auto-fetch disabled');
      return;
    }
    refreshData(this.canvasId, { silent: false, cardSetId: Canvas.cardSetId });
  }

  componentDidUpdate(previous: Readonly<FrameProps>): void {
    // Needs a real change from true to false: a Frame whose `loading` was never true reports no
    // impression.
    if (previous.loading === true && this.props.loading === false) {
      // A frame after the canvas is drawn in full, also when its first drawing stopped early.
      this.cancelImpressionWait?.();
      this.cancelImpressionWait = this.drawing.whenDrawnInFull(() => {
        this.pendingImpression = requestAnimationFrame((elapsedTime) => {
          // The frame has run, so unmounting has nothing left to cancel.
          this.pendingImpression = undefined;
          // Read when the frame runs, so it is the telemetry object current at that time.
          const { metrics } = this.props;
          metrics?.renderImpression({ elapsedTime, canvas: this.canvasId });
          metrics?.markVisualComplete();
        });
      });
    }
  }

  /**
   * Covers both stages: the wait for the full drawing, and the frame requested once that wait is
   * over.
   */
  componentWillUnmount(): void {
    this.cancelImpressionWait?.();
    if (this.pendingImpression !== undefined) {
      cancelAnimationFrame(this.pendingImpression);
    }
  }

  /**
   * Falls back per entry and does not merge: a configured `canvas` entry without `paddingBottom`
   * loses the default 80, while a missing `spinner` entry still comes from `frameStyles`.
   */
  private frameStyle(entry: 'spinner' | 'canvas'): Record<string, unknown> | undefined {
    return this.props.config?.styles?.frame?.get(entry) ?? frameStyles.get(entry);
  }

  render(): ReactNode {
    const {
      Canvas,
      market = defaultMarket,
      i18n = NO_MESSAGES,
      svgBundleUrl,
      loading,
      config,
    } = this.props;
    // The canvas is mounted only while not loading, so a later reload that sets `loading` to true
    // unmounts it and drops its components' local state.
    return (
      <CanvasIdContext.Provider value={this.canvasId}>
        <IntlProvider
          locale={market}
          messages={i18n}
          textComponent={Text}
          onError={reportMessageError}
        >
          <AssetProvider uri={svgBundleUrl}>
            <StyleContext.Provider value={config?.styles}>
              {loading === true ? (
                <Loading style={this.frameStyle('spinner')} />
              ) : (
                <Block data-testid="app" style={this.frameStyle('canvas')}>
                  <CanvasDrawingContext.Provider value={this.drawing}>
                    <Canvas />
                  </CanvasDrawingContext.Provider>
                </Block>
              )}
            </StyleContext.Provider>
          </AssetProvider>
        </IntlProvider>
      </CanvasIdContext.Provider>
    );
  }
}
