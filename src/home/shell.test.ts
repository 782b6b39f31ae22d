/*
 * Checks that a canvas link reaches the installed shell's `openLink`, that its result is
 * dispatched, and that nothing is dispatched without a shell. The services are shared by the whole
 * module, so each test keeps the former ones for `afterEach` to put back.
 */
import { setShellServices, type ShellServices } from '@/app/startup';
import { canvasLinkDispatcher } from './shell';

describe("a canvas's links", () => {
  let previous: ShellServices | undefined;
  afterEach(() => setShellServices(previous));

  it.each(['skyloom-one', 'venture-canvas'])(
    'reach the app link handler with the kind, the properties and the canvas id %s',
    (canvasId) => {
      const handled: unknown[][] = [];
      // Only its identity matters: the fake `openLink` records its arguments and returns this
      // function, which `dispatch` must then receive.
      const thunk = () => undefined;
      previous = setShellServices({
        openLink: (...args: unknown[]) => (handled.push(args), thunk),
      } as unknown as ShellServices);
      const dispatch = jest.fn();

      canvasLinkDispatcher(dispatch, canvasId)('show-web-page', {
        url: 'quillbay://domain-search',
      });

      expect(handled).toEqual([['show-web-page', { url: 'quillbay://domain-search' }, canvasId]]);
      expect(dispatch).toHaveBeenCalledWith(thunk);
    },
  );

  it('are dropped, without a failure, while the shell is not installed', () => {
    previous = setShellServices(undefined);
    const dispatch = jest.fn();
    expect(() => canvasLinkDispatcher(dispatch, 'skyloom-one')('show-web-page', {})).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
