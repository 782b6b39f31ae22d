import { createContext } from 'react';
import type { Navigator } from '@/platform/navigation';

/**
 * The navigator of the screen that draws a cancel flow (a venture screen), so
 * that a flow whose screen lies behind another one stays silent; none outside
 * a screen.
 */
export const CancelFlowScreen = createContext<Navigator | null>(null);
