import { act, fireEvent, screen } from '@testing-library/react-native';
import '@/app/actions';
import { AppNavigator } from '@/app/navigator';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { memoryTracker } from '@/services/analytics';
import { getTestDevice, getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { StaticHome } from './index';

startFakeServices();

/** What the screen did, in order: events written and links opened. */
function recordSteps() {
  const steps: string[] = [];
  memoryTracker.subscribe((event) => steps.push(`event ${event.eventId}`));
  jest.spyOn(AppNavigator, 'openDeepLink').mockImplementation((record, popToRoot, params) => {
    steps.push(`open ${record.link} ${String(popToRoot)} ${JSON.stringify(params)}`);
    return true;
  });
  getTestHost().onCall(({ module, method, args }) => {
    if (module === 'Authentication') steps.push(`host ${method} ${JSON.stringify(args)}`);
  });
  return steps;
}

async function drawStaticHome() {
  const navigator = fakeNavigator('static-home');
  await renderScreen(<StaticHome navigator={navigator} />);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return navigator;
}

beforeEach(() => memoryTracker.clear());

describe('the signed-out home', () => {
  it('shows its title, tiles and Sign In in the default navigation style', async () => {
    const navigator = await drawStaticHome();
    expect(screen.getByLabelText('static-home')).toBeOnTheScreen();
    expect(screen.getByText('What do you want \n to do today?')).toBeOnTheScreen();
    expect(screen.getByText('Build your website with Sitecrest')).toBeOnTheScreen();
    expect(screen.getByText('Get a second business line with Dialwise')).toBeOnTheScreen();
    expect(navigator.setStyle).toHaveBeenCalledWith(expect.objectContaining({ navBarHeight: 56 }));
  });

  it.each<[string, string, string[]]>([
    [
      'the website-builder tile opens its free-trial page',
      'home_screen.sitecrest',
      [
        'event qv.lodestar.home.sitecrest_trial.button.click',
        'open sitecrest false {"title":"Sitecrest","passProps":{}}',
      ],
    ],
    [
      'the phone-line tile opens its free-trial page',
      'home_screen.dialwise',
      [
        'event qv.lodestar.home.dialwise_trial.button.click',
        'open dialwise false {"title":"Dialwise","passProps":{}}',
      ],
    ],
    [
      'the domain search link opens Find a Domain',
      'Domain Searchbox',
      [
        'event qv.lodestar.home.domain_search.button.click',
        'open quillbay://domain-search undefined undefined',
      ],
    ],
    [
      'Sign In without a stored name starts the sign-in empty',
      'Sign In',
      ['event qv.lodestar.home.sign_in.button.click', 'host signIn [null]'],
    ],
  ])('%s, writing its event first', async (_case, label, expected) => {
    await drawStaticHome();
    const steps = recordSteps();
    fireEvent.press(screen.getByLabelText(label));
    expect(steps).toEqual(expected);
  });

  it('Sign In passes the name of the customer who signed out last', async () => {
    await getTestDevice().storage.setItem('last-loggedin-user', 'dana.reyes');
    await drawStaticHome();
    const steps = recordSteps();
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(steps).toEqual([
      'event qv.lodestar.home.sign_in.button.click',
      'host signIn ["dana.reyes"]',
    ]);
  });
});
