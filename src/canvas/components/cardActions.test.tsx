/*
 * Draws each card action on its own with the fallback icon bundle, then clicks it. The drawn
 * vector shapes are read from the rendered tree to check the colour, and a shared mock receives
 * the dismissal reason.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { fallbackBundleUrl, Provider } from '@/design/assets';
import { englishCanvasMessages } from '../testing/canvasMessages';
import { settleAssets } from '../testing/renderCanvas';
import { buildCardActions } from './cardActions';

startFakeServices();

type ReactTestInstance = NonNullable<typeof screen.UNSAFE_root>;

const RED = '#d0021b';

/**
 * Only host nodes have a string as their type, so the components wrapped around a shape are not
 * counted as well. A shape without a fill gives undefined, which the colour comparison then
 * rejects.
 */
const fills = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && /^RNSVG(Path|Circle)$/.test(node.type),
  ).map(
    (node: ReactTestInstance) => (node.props.fill as { payload?: number } | undefined)?.payload,
  );

describe('card actions', () => {
  const dismiss = jest.fn();
  // Built while the tests are being declared, because the case table below needs the messages at
  // that time.
  const actions = buildCardActions((key) => englishCanvasMessages[key], dismiss);

  it.each(
    actions.map((action, position) => [
      action.message,
      position,
      ['later', 'completed', 'irrelevant'][position],
    ]),
  )(
    '"%s" draws its icon in the given colour beside its text, and dismisses',
    async (message, position, reason) => {
      const action = actions[position as number];
      render(<Provider uri={fallbackBundleUrl}>{action.content?.(RED)}</Provider>);
      // The icon comes from an asset bundle, so its shapes are read only after the assets have
      // settled.
      await settleAssets();
      expect(screen.getByText(message as string)).toBeOnTheScreen();
      const drawn = fills();
      expect(drawn.length).toBeGreaterThan(0);
      // The set folds equal fills together: an icon of three red shapes gives one member, and one
      // shape in another colour adds a second and fails.
      expect(new Set(drawn)).toEqual(new Set([processColor(RED)]));
      action.onClick();
      expect(dismiss).toHaveBeenLastCalledWith(reason);
    },
  );
});
