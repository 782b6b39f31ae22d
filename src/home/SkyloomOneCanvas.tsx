import { useContext, type ComponentType } from 'react';
import { IntlContext, IntlProvider, type IntlShape } from 'react-intl';
import { connect } from 'react-redux';
import {
  Canvas,
  Section,
  withCanvasId,
  type CanvasMetrics,
  type CanvasRootState,
  type OpenLink,
} from '@/canvas';
import { createLogger } from '@/platform/log';
import homeCardMap from './catalogCardTypes';
import { appConstants, CARDSET, canvasConstants, canvasIds } from './constants';
import { filterForSite, noCards } from './filters';
import { config } from './homeCanvasConfig';
import { ResponsiveComponent } from './ResponsiveComponent';
import { createSections, type SectionState } from './sections';
import { siteParts, type CancelFreeTrialProps, type SiteParts } from './siteParts';
import { homeMessages } from './texts';

const log = createLogger('home:canvas');

const { SKYLOOM_ONE } = canvasIds;
const { CANVAS_VIEW } = canvasConstants;

/** What a host gives the home canvas. */
export interface SkyloomOneCanvasOwnProps {
  /** True: show `sitecrestId`'s website (none: the logged-in home), not the store's current one. */
  overrideSitecrestId?: boolean;
  sitecrestId?: string;
  openLink?: OpenLink;
  onSubscriptionRemoved?: () => unknown;
}

export interface SkyloomOneCanvasStateProps {
  currentSitecrestId?: string | null;
  error?: unknown;
  section?: SectionState;
  canvasId: string;
  metrics?: CanvasMetrics;
}

export type SkyloomOneCanvasProps = SkyloomOneCanvasOwnProps &
  SkyloomOneCanvasStateProps & {
    /** The message formatter of the frame that draws the canvas, when there is one. */
    intl?: IntlShape | null;
  };

type HomeRootState = CanvasRootState & { section?: SectionState };

/**
 * The store's view of the home canvas. It always names "skyloom-one", also
 * when drawn as the venture canvas: the venture canvas shows a copy of the
 * home canvas's cards, so its error and metrics are the home canvas's.
 */
export function mapStateToProps(
  state: HomeRootState,
  own: SkyloomOneCanvasOwnProps,
): SkyloomOneCanvasStateProps {
  const entry = state.canvas?.[SKYLOOM_ONE];
  return {
    currentSitecrestId: own.overrideSitecrestId
      ? own.sitecrestId
      : siteParts.currentSitecrestIdSelector?.(state),
    error: entry?.error ?? undefined,
    section: state.section,
    canvasId: SKYLOOM_ONE,
    metrics: entry?.metrics,
  };
}

function reportMessageError(error: Error): void {
  log.debug('Message formatting', error.message);
}

/** The home card set drawn on the canvas framework: a website's cards, or the logged-in home's. */
export class SkyloomOneCanvas extends ResponsiveComponent<SkyloomOneCanvasProps> {
  static readonly id = SKYLOOM_ONE;
  static readonly cardSetId = CARDSET;
  static readonly cardSets = [homeCardMap];
  static readonly config = config;

  componentDidMount() {
    this.breakpoint('mobile', 'phablet', 'tablet', 'desktop', 'large');
  }

  componentWillUnmount() {
    this.breakup();
  }

  getCanvasView(): string {
    return this.props.currentSitecrestId ? CANVAS_VIEW.SKYLOOM_ONE : CANVAS_VIEW.LOGGED_IN_HOME;
  }

  showErrorState() {
    const { error, canvasId, metrics } = this.props;
    const { CanvasErrorState } = siteParts;
    return (
      <Canvas filter={noCards}>
        {CanvasErrorState ? (
          <CanvasErrorState ccError={error} canvasId={canvasId} metrics={metrics} />
        ) : null}
      </Canvas>
    );
  }

  renderSections() {
    const sections = createSections({
      canvasView: this.getCanvasView(),
      learnLimit: this.props.section?.learnLimit,
    });
    return Object.entries(sections).map(([key, definition]) => (
      <Section key={key} {...definition} />
    ));
  }

  renderCanvas() {
    const { currentSitecrestId, openLink, metrics, onSubscriptionRemoved } = this.props;
    const { WebsiteHeader } = siteParts;
    const CancelFreeTrialInCanvas = boundCancelFreeTrial();
    const sitecrestId = currentSitecrestId ?? undefined;
    return (
      <Canvas filter={filterForSite(currentSitecrestId)}>
        {WebsiteHeader ? (
          <WebsiteHeader openLink={openLink} sitecrestId={sitecrestId} metrics={metrics} />
        ) : null}
        {CancelFreeTrialInCanvas ? (
          <CancelFreeTrialInCanvas
            onSubscriptionRemoved={onSubscriptionRemoved}
            sitecrestId={sitecrestId}
          />
        ) : null}
        {this.renderSections()}
      </Canvas>
    );
  }

  render() {
    const injected = this.props.intl?.messages as Record<string, string> | undefined;
    return (
      <IntlProvider
        locale={appConstants.DEFAULT_LOCALE}
        messages={{ ...injected, ...homeMessages }}
        onError={reportMessageError}
      >
        {this.props.error ? this.showErrorState() : this.renderCanvas()}
      </IntlProvider>
    );
  }
}

let cancelFreeTrialSource: SiteParts['CancelFreeTrial'];
let cancelFreeTrialInCanvas: ComponentType<CancelFreeTrialProps> | undefined;

/** The cancel flow bound to the canvas id of the frame that draws it, made once per flow. */
function boundCancelFreeTrial() {
  if (siteParts.CancelFreeTrial !== cancelFreeTrialSource) {
    cancelFreeTrialSource = siteParts.CancelFreeTrial;
    cancelFreeTrialInCanvas = cancelFreeTrialSource
      ? (withCanvasId(cancelFreeTrialSource) as ComponentType<CancelFreeTrialProps>)
      : undefined;
  }
  return cancelFreeTrialInCanvas;
}

/** A component drawn as a plain function component with the same props. */
export function asFunctionComponent<P extends object>(Wrapped: ComponentType<P>) {
  function AsFunction(props: P) {
    return <Wrapped {...props} />;
  }
  AsFunction.displayName = `asFunctionComponent(${Wrapped.displayName ?? Wrapped.name})`;
  return AsFunction;
}

/** Hands the component the message formatter of the frame around it (none outside a frame). */
function withFrameMessages<P extends object>(
  Wrapped: ComponentType<P & { intl?: IntlShape | null }>,
) {
  function WithFrameMessages(props: P) {
    const intl = useContext(IntlContext);
    return <Wrapped {...props} intl={intl} />;
  }
  return WithFrameMessages;
}

const ConnectedSkyloomOneCanvas = connect(mapStateToProps)(
  withFrameMessages(asFunctionComponent(SkyloomOneCanvas)),
);

/** The home canvas definition the hosts draw, with its statics. */
const HomeCanvas = Object.assign(ConnectedSkyloomOneCanvas, {
  id: SkyloomOneCanvas.id,
  cardSetId: SkyloomOneCanvas.cardSetId,
  cardSets: SkyloomOneCanvas.cardSets,
  config: SkyloomOneCanvas.config,
  store: undefined as unknown,
});

export default HomeCanvas;
