import { connect } from 'react-redux';
import { CardChrome, type CardChromeProps } from '../chrome/CardChrome';
import { FullScreen } from '../chrome/FullScreen';
import { withCanvasId } from '../context/CanvasIdContext';
import bindToCanvas from '../layout/bindAll';
import * as cardActions from '../state/cardActions';
import type { FullscreenRecord } from '../state/types';

export interface ChromeSwitchProps extends CardChromeProps {
  fullscreen?: boolean;
  canvasId?: string;
  dismiss?: (id: string) => unknown;
  toggleFullscreen?: (fullscreen: FullscreenRecord | null) => unknown;
}

/** The full-screen chrome for the canvas's full-screen card, the card chrome for any other. */
export function ChromeSwitch({ fullscreen, ...chromeProps }: ChromeSwitchProps) {
  if (fullscreen === true) {
    return (
      <FullScreen onModalClose={() => chromeProps.toggleFullscreen?.(null)}>
        {chromeProps.children}
      </FullScreen>
    );
  }
  return <CardChrome {...chromeProps} />;
}

/** The chrome switch with the card actions bound to its canvas. */
export const Chrome = withCanvasId(connect(null, bindToCanvas(cardActions))(ChromeSwitch));
