import { createRef } from 'react';
import type { ScrollView } from 'react-native';

/** The home canvas screen attaches its scroll view here. */
export const scrollViewRef = createRef<ScrollView>();

/** Scrolls the home canvas to its top, without animation; nothing while no scroll view is attached. */
export function scrollCanvasHomeToTop(): void {
  scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
}
