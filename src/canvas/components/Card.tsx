import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { connect } from 'react-redux';
import { cardUtilities } from '../cardSet/childCards';
import type { CardRecord } from '../cardSet/types';
import { chromeAnimatesDismissal } from '../chrome/CardChrome';
import { cardCatalogApi } from '../client/cardCatalogApi';
import type { CanvasConfig } from '../config/types';
import { withCanvasId } from '../context/CanvasIdContext';
import { configuredSheet, StyleContext } from '../context/StyleContext';
import bindToCanvas from '../layout/bindAll';
import type { LayoutOptions } from '../layout/layoutEngine';
import { openLink as openCanvasLink } from '../layout/openLink';
import type { CardRegistry } from '../registry/CardRegistry';
import type { CardSignals } from '../registry/types';
import * as cardActions from '../state/cardActions';
import { card as cardSelector } from '../state/selectors';
import type { CanvasRootState, FullscreenRecord } from '../state/types';
import type { CanvasMetrics } from '../telemetry/CanvasMetrics';
import type { EventProps } from '../telemetry/noopMetrics';
import { buildCardActions, CANCEL_MESSAGE_KEY } from './cardActions';
import { Chrome } from './Chrome';
import { ErrorBoundary } from './ErrorBoundary';

/** How long a dismissed card shrinks before it leaves the canvas. */
export const DISMISS_TIMEOUT_MS = 450;

export interface CardProps {
  card?: CardRecord;
  index?: number;
  layoutOptions?: LayoutOptions;
  fullscreen?: boolean;
  cardProps?: Record<string, unknown>;
  style?: Record<string, unknown>;
  showKebabMenu?: boolean;
  hasDropShadow?: boolean;
  canvasId?: string;
  config?: CanvasConfig;
  metrics?: CanvasMetrics;
  registry?: CardRegistry;
  dismiss?: (id: string) => unknown;
  toggleFullscreen?: (fullscreen: FullscreenRecord | null) => unknown;
  /** Called once both the dismissal request and the exit animation have ended. */
  dismissed?: () => void;
  [prop: string]: unknown;
}

const NO_OPTIONS: LayoutOptions = {};

/** The steps of one card's dismissal that have ended. */
interface DismissalSteps {
  started: boolean;
  request: boolean;
  animation: boolean;
  reported: boolean;
}

/**
 * One card: drawn by the component registered for its type, inside the card
 * chrome with the action menu (a parent card bare), inside an error boundary.
 */
export function CardView(props: CardProps) {
  const {
    card,
    index,
    layoutOptions = NO_OPTIONS,
    fullscreen,
    cardProps,
    style,
    showKebabMenu,
    hasDropShadow,
    metrics,
    registry,
    toggleFullscreen,
  } = props;
  const intl = useIntl();
  const styles = useContext(StyleContext);
  const [shown, setShown] = useState(true);
  const steps = useRef<DismissalSteps>({
    started: false,
    request: false,
    animation: false,
    reported: false,
  });
  const latest = useRef(props);
  latest.current = props;

  const reportIfDone = useCallback(() => {
    const current = steps.current;
    if (current.request && current.animation && !current.reported) {
      current.reported = true;
      latest.current.dismissed?.();
    }
  }, []);

  const onExited = useCallback(() => {
    const { card: exiting, dismiss: store } = latest.current;
    if (steps.current.animation) {
      return;
    }
    steps.current.animation = true;
    if (exiting) {
      store?.(exiting.id);
    }
    reportIfDone();
  }, [reportIfDone]);

  // A card that moves within its section (an earlier card left) is drawn anew under a new key,
  // which would cut its exit short and show it again: a started dismissal then ends at once.
  useLayoutEffect(
    () => () => {
      if (steps.current.started) {
        onExited();
      }
    },
    [onExited],
  );

  const parent = cardUtilities.isParentCard(card);
  const animates = !parent && fullscreen !== true && chromeAnimatesDismissal(showKebabMenu);

  const startDismissal = useCallback(
    (reason: string) => {
      const { card: leaving, config: canvasConfig, metrics: canvasMetrics } = latest.current;
      if (!leaving) {
        return;
      }
      setShown(false);
      steps.current.started = true;
      void cardCatalogApi
        .dismissCard({ id: leaving.id, reason, config: canvasConfig, metrics: canvasMetrics })
        .catch(() => undefined)
        .finally(() => {
          steps.current.request = true;
          reportIfDone();
        });
      // Without an exit animation the card leaves at once.
      if (!animates) {
        onExited();
      }
    },
    [animates, onExited, reportIfDone],
  );

  const telemetry = useMemo<EventProps>(
    () => metrics?.defaultTelemetry(card, { fullscreen, index, layoutOptions, cardProps }) ?? {},
    [metrics, card, fullscreen, index, layoutOptions, cardProps],
  );
  const writeEvent = useMemo(
    () => metrics?.createWriteEvent(telemetry) ?? (() => undefined),
    [metrics, telemetry],
  );
  const signals = useMemo<CardSignals>(
    () => ({
      rendered: (key, type, eventProps) =>
        writeEvent(key, type, { ...eventProps, cardIndex: index }),
      clickLink: (eventProps) => metrics?.clickLinkEvent(eventProps),
      dismiss: startDismissal,
      fullscreen: (record) => toggleFullscreen?.(record),
    }),
    [writeEvent, index, metrics, startDismissal, toggleFullscreen],
  );
  const openLink = useCallback(
    (kind: string, extra?: Record<string, unknown>) =>
      openCanvasLink({ ...latest.current, ...extra }, kind),
    [],
  );
  const actions = useMemo(
    () => buildCardActions((id) => intl.formatMessage({ id }), startDismissal),
    [intl, startDismissal],
  );

  // Asked for every card, so that a card of an unregistered type (or none) is logged.
  const Component = registry?.cardComponentFor(card);
  if (!card || !Component) {
    return null;
  }

  const element = (
    <Component
      {...cardProps}
      card={card}
      signals={signals}
      index={index}
      writeEvent={writeEvent}
      defaultTelemetry={telemetry}
      openLink={openLink}
    />
  );
  if (parent) {
    return <ErrorBoundary>{element}</ErrorBoundary>;
  }
  return (
    <ErrorBoundary>
      <Chrome
        cardActionConfig={{
          actions,
          cancelButtonText: intl.formatMessage({ id: CANCEL_MESSAGE_KEY }),
        }}
        fullscreen={fullscreen}
        styleSheet={layoutOptions.style ?? configuredSheet(styles, layoutOptions.section)}
        style={style}
        showKebabMenu={showKebabMenu}
        hasDropShadow={hasDropShadow}
        dismissAnimation={{ onExited, in: shown, timeout: DISMISS_TIMEOUT_MS }}
      >
        {element}
      </Chrome>
    </ErrorBoundary>
  );
}

const mapStateToProps = (state: CanvasRootState, { canvasId }: CardProps) =>
  cardSelector(state, { canvasId });

/** The card connected to its canvas's entry, with the card actions bound to the canvas. */
export const Card = withCanvasId(connect(mapStateToProps, bindToCanvas(cardActions))(CardView));
