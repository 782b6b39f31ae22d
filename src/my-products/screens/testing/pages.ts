import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** An element of the rendered tree, as the queries give it. */
export type Element = ReturnType<typeof screen.getByText>;
import { getTestHost } from '@harness/host/testHost';

/** The pages the host's web view was asked to open, without the attribution wrapping. */
export function webViewPages(): string[] {
  return getTestHost()
    .callsTo('NativeWeb', 'openUrl')
    .map((call) => {
      const page = new URL(String(call.args[0])).searchParams.get('url') ?? '';
      return page.replace(/[?&]native_app_name=[^&#]*&mDeviceId=[^&#]*/, '');
    });
}

/**
 * Lets a press run (the design kit's buttons call their handler on a timer)
 * and its promises (the web hand-off, a login-token answer) settle.
 */
export async function settlePresses(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1));
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Presses the element and lets the press run. */
export async function press(element: Element): Promise<void> {
  fireEvent.press(element);
  await settlePresses();
}

/** The height of the nearest view around the element that sets one. */
export function heightAround(element: Element): unknown {
  for (let node: Element | null = element; node; node = node.parent) {
    const height = (StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined)
      ?.height;
    if (typeof node.type === 'string' && height !== undefined) return height;
  }
  return undefined;
}
