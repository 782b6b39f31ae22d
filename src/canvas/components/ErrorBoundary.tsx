import { useCallback, useContext, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary as PlatformErrorBoundary } from 'react-error-boundary';
import { ReactReduxContext } from 'react-redux';
import { CanvasIdContext } from '../context/CanvasIdContext';
import { createDebug } from '../debug/createDebug';
import { uxEnvironment } from '../environment/uxEnvironment';
import selectors from '../state/selectors';
import type { CanvasRootState } from '../state/types';
import { MetricsAdapter } from '../telemetry/MetricsAdapter';

const debug = createDebug('error');

const drawNothing = () => null;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Draws its children, or nothing when drawing them fails: the failure is
 * logged with the component stack and, in the "prod" ux environment, written
 * as the enclosing canvas's error event. The rest of the canvas is drawn.
 */
export function ErrorBoundary({ children }: ErrorBoundaryProps) {
  const canvasId = useContext(CanvasIdContext);
  const redux = useContext(ReactReduxContext);
  const report = useCallback(
    (error: unknown, info: ErrorInfo) => {
      debug('Card render error', error, info.componentStack);
      if (uxEnvironment.env !== 'prod') {
        return;
      }
      const state = redux?.store.getState() as CanvasRootState | undefined;
      const metrics = state ? selectors.metrics(state, { canvasId }) : undefined;
      metrics?.writeEvent('error', MetricsAdapter.impressionEvent, { reason: messageOf(error) });
    },
    [canvasId, redux],
  );
  return (
    <PlatformErrorBoundary fallbackRender={drawNothing} onError={report}>
      {children}
    </PlatformErrorBoundary>
  );
}
