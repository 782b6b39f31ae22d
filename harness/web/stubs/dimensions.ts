// react-native-web's Dimensions, reporting the simulated phone's screen instead
// of the browser window: the app lays itself out for the phone it runs on.
import { getPhoneScreen } from '../phone/phoneScreen';

interface DisplayMetrics {
  fontScale: number;
  height: number;
  scale: number;
  width: number;
}
type DimensionKey = 'window' | 'screen';
type ChangeHandler = (dimensions: Record<DimensionKey, DisplayMetrics>) => void;

const handlers = new Set<ChangeHandler>();
let metrics: DisplayMetrics | null = null;

/** One record per size, so that hooks comparing records see no change. */
function currentMetrics(): DisplayMetrics {
  const { width, height } = getPhoneScreen();
  const scale = window.devicePixelRatio || 1;
  if (!metrics || metrics.width !== width || metrics.height !== height || metrics.scale !== scale) {
    metrics = Object.freeze({ fontScale: 1, height, scale, width });
  }
  return metrics;
}

export default class Dimensions {
  static get(dimension: DimensionKey): DisplayMetrics {
    if (dimension !== 'window' && dimension !== 'screen') {
      throw new Error(`No dimension set for key ${String(dimension)}`);
    }
    return currentMetrics();
  }

  /** The phone's size is fixed for the life of the page. */
  static set(): void {}

  static addEventListener(_type: 'change', handler: ChangeHandler) {
    handlers.add(handler);
    return { remove: () => Dimensions.removeEventListener('change', handler) };
  }

  static removeEventListener(_type: 'change', handler: ChangeHandler): void {
    handlers.delete(handler);
  }
}
