/*
 * Checks the link actions by the exact list of actions they send through a Redux store, and the
 * wrapped canvas reducer by the state it builds up. The link cases start from a kind and its props
 * and compare what reaches the reducer, in order. The reducer cases fold canvas actions from an
 * initial state and then look at the home and venture entries side by side.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { actions, type CardRecord } from '@/canvas';
import { appCanvasReducer, VENTURE_CANVAS_ID } from './appCanvasReducers';
import { openFullScreen, openLink } from './canvasLinkActions';

/**
 * Runs a thunk on a throwaway store and returns the plain actions it sent, in order. The thunk
 * middleware calls the function itself, so only the objects dispatched inside it arrive at the
 * recording reducer.
 */
function recordDispatches(thunkAction: ReturnType<typeof openLink>): UnknownAction[] {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: unknown = null, action: UnknownAction) => {
    // Redux dispatches an action of its own, with a type starting "@@", when the store is created;
    // without this test it would head each list.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  }, applyMiddleware(thunk));
  store.dispatch(thunkAction as never);
  return dispatched;
}

describe('the package link actions', () => {
  // Each row gives a title, the kind, its props and the actions expected after the `OPEN_LINK`
  // record. In the second row the kind is overridden by `type: 'URL'`, and as `url` is absent the
  // address falls back to `value`. The last row's kind matches no case, so the record stands
  // alone.
  it.each<[string, string, Record<string, unknown>, UnknownAction[]]>([
    [
      'a web page by its url',
      'show-web-page',
      { url: 'https://www.quillbay.com/a' },
      [{ type: 'SHOW_WEB_PAGE', url: 'https://www.quillbay.com/a' }],
    ],
    [
      'a "URL" type makes any kind a web page, its address from value',
      'show-in-modal',
      { type: 'URL', value: 'quillbay://domain-search' },
      [{ type: 'SHOW_WEB_PAGE', url: 'quillbay://domain-search' }],
    ],
    [
      'a selector or content card',
      'show-product-selector-or-content',
      { cardId: 'learn-1', value: 'learn-details-1' },
      [{ type: 'TOGGLE_FULL_SCREEN_CHROME', cardId: 'learn-details-1', selectorType: undefined }],
    ],
    [
      'the report details',
      'show-report-details',
      { cardId: 'report-1', timeFrame: 'thisWeek' },
      [{ type: 'app/SHOW_REPORT_DETAILS', cardId: 'report-1', timeFrame: 'thisWeek' }],
    ],
    ['a kind that does nothing more', 'show-cancel-trial', { cardId: 'trial-1' }, []],
  ])('open %s', (_, kind, props, then) => {
    // `toEqual` treats a property set to undefined like a missing one, so these rows do not prove
    // that `selectorType` is present as a key.
    expect(recordDispatches(openLink(kind, props))).toEqual([
      { type: 'OPEN_LINK', props, link: kind },
      ...then,
    ]);
  });

  // The match ignores case but the value is passed on as written: "DomainSELECTOR" is lowercased
  // only for the search and stays "DomainSELECTOR" in `selectorType`. The first argument, the
  // kind, plays no part in the choice, even though its own text contains "selector".
  it.each<[string, Record<string, unknown>, UnknownAction]>([
    [
      'a value naming a selector, in any case',
      { cardId: 'c1', value: 'DomainSELECTOR' },
      { type: 'TOGGLE_FULL_SCREEN_CHROME', cardId: 'c1', selectorType: 'DomainSELECTOR' },
    ],
    [
      'any other value names the card',
      { cardId: 'c1', value: 'c2' },
      { type: 'TOGGLE_FULL_SCREEN_CHROME', cardId: 'c2', selectorType: undefined },
    ],
    [
      'no value: the card itself',
      { cardId: 'c1' },
      { type: 'TOGGLE_FULL_SCREEN_CHROME', cardId: 'c1', selectorType: undefined },
    ],
  ])('open full screen for %s', (_, props, expected) => {
    expect(openFullScreen('show-product-selector-or-content', props)).toEqual(expected);
  });
});

describe('the venture copy of the canvas slice', () => {
  const cards: CardRecord[] = [{ id: 'a,v1', componentType: 'link' }];
  // Folds the actions from the state the reducer gives for undefined, so each call starts afresh.
  const reduce = (...list: UnknownAction[]) =>
    list.reduce(
      (state, action) => appCanvasReducer(state, action),
      appCanvasReducer(undefined, { type: '@@init' }),
    );

  // The venture error is set to null first, so that a home error copied across afterwards would
  // show as a changed value. Home loading is set too, while the venture entry never receives a
  // loading action.
  it('gives the venture entry every home card set, and nothing else of the home entry', () => {
    const state = reduce(
      actions.canvas.setError(VENTURE_CANVAS_ID, null),
      actions.canvas.setError('skyloom-one', new Error('old')),
      actions.canvas.setLoading('skyloom-one', true),
      actions.canvas.setData('skyloom-one', { cards }),
    );

    expect(state[VENTURE_CANVAS_ID]?.cards).toEqual(cards);
    expect(state[VENTURE_CANVAS_ID]?.error).toBeNull();
    expect(state[VENTURE_CANVAS_ID]?.loading).toBeUndefined();
  });

  it("copies the emptying that starts a refresh, but not the venture entry's own card sets back", () => {
    const emptied = reduce(
      actions.canvas.setData('skyloom-one', { cards }),
      actions.canvas.setData('skyloom-one'),
    );
    // The second `setData` carries no cards; an entry without `cards` and one with an empty list
    // both pass.
    expect(emptied[VENTURE_CANVAS_ID]?.cards ?? []).toEqual([]);

    // The copy is made only for the home canvas id, so an action for the venture canvas passes
    // through the framework reducer once and creates no home entry.
    const own = reduce(actions.canvas.setData(VENTURE_CANVAS_ID, { cards }));
    expect(own['skyloom-one']).toBeUndefined();
  });
});
