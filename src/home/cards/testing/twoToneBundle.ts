import { http, HttpResponse } from 'msw';
import { processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { CARD_BUNDLE_URI } from '../shared/assets';

type ReactTestInstance = NonNullable<typeof screen.UNSAFE_root>;

/** A card bundle whose one drawing has a red half of its own and an unfilled half. */
export const twoToneBundle = http.get(CARD_BUNDLE_URI, () =>
  HttpResponse.text(
    '<svg xmlns="http://www.w3.org/2000/svg"><symbol id="icons/two-tone" viewBox="0 0 24 24">' +
      '<path fill="#FF0000" d="M0 0h12v24H0z"/><path d="M12 0h12v24H12z"/></symbol></svg>',
  ),
);

/** The fills of the drawn shapes under the test id, as the platform holds colours. */
export function drawnFills(testID: string): unknown[] {
  return screen
    .getByTestId(testID)
    .findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.type === 'RNSVGPath',
    )
    .map(
      (node: ReactTestInstance) => (node.props.fill as { payload?: number } | undefined)?.payload,
    );
}

export const color = (value: string) => processColor(value);

/** What a shape without a fill is drawn in. */
export const SVG_DEFAULT_FILL = processColor('#000000');
