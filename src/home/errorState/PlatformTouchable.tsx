// The app's platform touchable: the ripple from API level 21, dimming below.
import { StyledTouchable } from '@/app/controls';

export type { StyledTouchableProps as PlatformTouchableProps } from '@/app/controls';

export default StyledTouchable;
