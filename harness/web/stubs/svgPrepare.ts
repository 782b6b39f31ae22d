// react-native-svg's web prop cleaner, without the responder handlers it adds
// for a pressable shape: react-native-web hands them on to the DOM element,
// where React rejects them. A press still arrives, as the element's click.
// @ts-expect-error The library ships no types for its web internals.
import { prepare as prepareForWeb } from 'react-native-svg/lib/module/web/utils/prepare.js';

const responderProps = [
  'onStartShouldSetResponder',
  'onResponderTerminationRequest',
  'onResponderGrant',
  'onResponderMove',
  'onResponderRelease',
  'onResponderTerminate',
];

export const prepare = (self: unknown, props?: unknown): Record<string, unknown> => {
  const clean = (prepareForWeb as typeof prepare)(self, ...(props === undefined ? [] : [props]));
  for (const name of responderProps) delete clean[name];
  return clean;
};
