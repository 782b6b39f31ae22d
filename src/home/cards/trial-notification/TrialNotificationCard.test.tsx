/*
 * Mounts the trial card with made-up subscription data and checks the strip's colours, the bottom
 * sheet's entries and what a choice does. Each case renders, waits for the asset bundles, then
 * looks at the screen or taps the strip. The fake host holds the sheet's answer in
 * `bottomSheetChoice`, which is set before the tap. Menu entries exist only while `platformName()`
 * gives 'android', so the sheet cases depend on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { Asset } from '@/design/assets';
import { trialCardTheme } from '@/design/theme';
import { homeCard, renderCard, settleCardBundles } from '../testing/renderCard';
import { TrialNotificationCard } from '.';

startFakeServices();

const STRIP_TEXT = 'Your free trial ends soon';

/**
 * `features` is typed unknown so a case can leave it undefined or give days of the wrong type.
 */
function trialCard(features: unknown) {
  return homeCard(
    'trial-notification',
    {
      text: STRIP_TEXT,
      learnMore: { text: 'See plans', url: 'https://www.quillbay.com/websites/plans' },
      cancelTrialText: 'Cancel free trial',
      menuTitle: 'Free trial',
      cancelButtonText: 'Close',
    },
    { compound: { features } },
  );
}

/**
 * Gathers the three colours in one object, so a case can show that the arrow's fill follows the
 * text colour. Styles are given as arrays, so they are flattened before a colour is read.
 */
const stripColors = () => ({
  background: StyleSheet.flatten(screen.getByTestId('trial-notification').props.style)
    .backgroundColor,
  text: StyleSheet.flatten(screen.getByText(STRIP_TEXT).props.style).color,
  arrow: screen.UNSAFE_getByType(Asset).props.fill,
});

const white = trialCardTheme.palette('white');
const darkGray = trialCardTheme.palette('gray', 'dark');
const faintGray = trialCardTheme.palette('gray', 'faint');

describe('TrialNotificationCard', () => {
  // The rows sit on both sides of each limit: 7 and 8 for danger, 14 and 15 for warning. Data
  // without a usable number falls back to the info colours.
  it.each<[string, unknown, string | null | undefined, string | null | undefined]>([
    ['7 days left: danger', { subscriptionDaysRemaining: 7 }, '#C62828', white],
    ['0 days left: danger', { subscriptionDaysRemaining: 0 }, '#C62828', white],
    ['-3 days left: danger', { subscriptionDaysRemaining: -3 }, '#C62828', white],
    ['8 days left: warning', { subscriptionDaysRemaining: 8 }, '#FBC94B', darkGray],
    ['14 days left: warning', { subscriptionDaysRemaining: 14 }, '#FBC94B', darkGray],
    ['15 days left: info', { subscriptionDaysRemaining: 15 }, faintGray, darkGray],
    ['no days: info', {}, faintGray, darkGray],
    ['days that are no number: info', { subscriptionDaysRemaining: '3' }, faintGray, darkGray],
    ['no features: info', undefined, faintGray, darkGray],
  ])('%s', async (_case, features, background, text) => {
    renderCard(TrialNotificationCard, trialCard(features));
    await settleCardBundles();
    expect(stripColors()).toEqual({ background, text, arrow: text });
  });

  it('offers learn more and cancel in the host bottom sheet, in that order', async () => {
    // Null leaves the sheet unanswered; this case looks only at what was offered.
    getTestHost().bottomSheetChoice = null;
    renderCard(TrialNotificationCard, trialCard({ subscriptionDaysRemaining: 3 }));
    await settleCardBundles();
    fireEvent.press(screen.getByText(STRIP_TEXT));
    expect(getTestHost().openBottomSheet).toEqual({
      options: ['See plans', 'Cancel free trial'],
      title: null,
      cancelButtonIndex: -1,
    });
  });

  it('hands the cancel to its cancel handler, after the click, when it has one', async () => {
    // Index 1 picks the second entry, cancel.
    getTestHost().bottomSheetChoice = 1;
    const onCancelTrialClicked = jest.fn();
    const { taps } = renderCard(TrialNotificationCard, trialCard({}), { onCancelTrialClicked });
    await settleCardBundles();
    fireEvent.press(screen.getByText(STRIP_TEXT));
    // The exact list also shows that no 'show-cancel-trial' link is opened when a handler is
    // given; `taps` leaves out the impression.
    expect(taps()).toEqual([
      {
        op: 'event',
        key: 'card.cancelTrial',
        type: 'click',
        props: {
          cardId: 'def-trial-notification',
          cardType: 'trial-notification',
          elementId: 'cancel',
          elementIndex: 1,
        },
      },
    ]);
    expect(onCancelTrialClicked).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['closing the sheet without a choice', () => undefined],
    ['an index that names no entry', () => getTestHost().answerBottomSheet(-1)],
  ])('does nothing on %s', async (_case, answer) => {
    getTestHost().bottomSheetChoice = null;
    const onCancelTrialClicked = jest.fn();
    const { taps } = renderCard(TrialNotificationCard, trialCard({}), { onCancelTrialClicked });
    await settleCardBundles();
    fireEvent.press(screen.getByText(STRIP_TEXT));
    // The first case does nothing here; the second answers with -1, which matches no item.
    answer();
    expect(taps()).toEqual([]);
    expect(onCancelTrialClicked).not.toHaveBeenCalled();
  });
});
