/*
 * Renders the connected Care screen twice against a fake navigator, before and after an alerts
 * empty view is installed. Both setters change module-level state, so the hook after the test puts
 * their defaults back.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { startFakeServices } from '@harness/services/node';
import { setCreateNavigatorAction } from '@/app/screen-kit';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { setAlertsEmptyView } from './alertsEmptyView';
import { ConnectedCare } from './Care';

startFakeServices();

afterEach(() => {
  setAlertsEmptyView(null);
  setCreateNavigatorAction(null);
});

function InstalledEmptyView() {
  return <Text>Nothing to see here, yet!</Text>;
}

describe('Care', () => {
  it('offers its navigator as the Care tab and shows the alerts empty view once installed', async () => {
    const tabIds: Array<string | undefined> = [];
    // The returned function stands in for the navigator action and records the tab id when it is
    // invoked, not when it is created.
    setCreateNavigatorAction((_navigator, tabId) => () => {
      tabIds.push(tabId);
    });
    setAlertsEmptyView(null);
    const { toJSON } = await renderScreen(<ConnectedCare navigator={fakeNavigator('care')} />);
    expect(tabIds).toEqual(['care']);
    // The pattern matches one character of text or more, so finding nothing proves the placeholder
    // is blank.
    expect(screen.queryByText(/./)).toBeNull();
    expect(toJSON()).not.toBeNull();

    setAlertsEmptyView(InstalledEmptyView);
    await renderScreen(<ConnectedCare navigator={fakeNavigator('care')} />);
    expect(screen.getByText('Nothing to see here, yet!')).toBeTruthy();
  });
});
