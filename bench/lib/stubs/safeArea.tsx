// A stand-in for react-native-safe-area-context, whose build loads React Native itself: a phone without insets.
import type { ReactNode } from 'react';
import { View } from 'react-native';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

export const initialWindowMetrics = null;
export const SafeAreaProvider = ({ children }: { children?: ReactNode }) => children ?? null;
export const SafeAreaView = View;
export const useSafeAreaInsets = () => zero;
export const useSafeAreaFrame = () => ({ x: 0, y: 0, width: 0, height: 0 });
