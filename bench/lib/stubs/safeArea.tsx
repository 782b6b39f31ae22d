// A stand-in for the safe-area package, whose build loads React Native itself: benchmarks draw nothing.
import type { ReactNode } from 'react';

export const initialWindowMetrics = null;

export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function SafeAreaView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
