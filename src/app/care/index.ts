import type { RegisteredScreenName, ScreenDefinition } from '@/app/screens';
import { ConnectedCare } from './Care';

export { Care, ConnectedCare, type CareProps } from './Care';
export { getAlertsEmptyView, setAlertsEmptyView } from './alertsEmptyView';

/** The screens of this folder, by their registered names. */
export const careScreens = { Care: ConnectedCare } satisfies Partial<
  Record<RegisteredScreenName, ScreenDefinition>
>;
