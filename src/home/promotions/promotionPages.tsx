/*
 * Fills the shared page template for four promotion screens and hangs each screen's path,
 * navigator style and configuration on its function component with `Object.assign`. The two trial
 * pages use the template directly, while the two activation pages go through a common component
 * and differ in two values. A press both writes a click event and opens a destination. The order
 * of these two steps differs between the website page and the phone-line pages, and the promotion
 * tests check it.
 */
import {
  appAccessibilityLabels,
  DIALWISE_ACTIVATE_SCREEN,
  DIALWISE_ACTIVATE_TRIAL_SCREEN,
  DIALWISE_FREE_TRIAL_SCREEN,
  SITECREST_FREE_TRIAL_SCREEN,
} from '@/app/constants';
import {
  defaultNavigatorStyle,
  screenAnimations,
  type ScreenConfiguration,
} from '@/app/screen-kit';
import type { Navigator, NavigatorStyle } from '@/platform/navigation';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { HOST_TOKEN, openQBDialwise } from '@/services/links';
import { serviceLabels } from '@/settings';
import { useShellActions } from '../staticHome/shellActions';
import { FreeTrial } from './FreeTrial';

/** The website builder's free-trial sign-up, on the onboarding host of the environment. */
export const SITECREST_SIGNUP_URL = `https://${serviceLabels.launch}.${HOST_TOKEN}/launch?lid=tidemark-free-trial-2&redirectToSignIn=true`;

/**
 * A spread copy, so hiding the tab bar here leaves the default style of other screens as it is.
 * All four pages share this one object, so a change made to it in place would show on each of
 * them.
 */
const pageStyle: NavigatorStyle = { ...defaultNavigatorStyle, tabBarHidden: true };

/**
 * The pages' buttons all report through this helper, so a page chooses the event id and leaves the
 * kind of event to it.
 */
const click = (eventId: string) => nativeMetrics.writeEvent(eventId, nativeMetrics.clickEvent);

/**
 * Lets a page accept whatever properties its screen is opened with; their values are `unknown` and
 * need narrowing before a page reads one.
 */
interface PageProps {
  navigator: Navigator;
  readonly [screenProp: string]: unknown;
}

/**
 * The screen's properties are spread first, so the fixed texts below win over a property of the
 * same name. `buttonId` is not set here, which leaves the template's default start label in place
 * unless the screen's properties carry one.
 */
function SitecrestFreeTrialPage(props: PageProps) {
  // A hook has to run during render, so the opener is fetched here and the press handler closes
  // over it.
  const { openDeepLink } = useShellActions();
  return (
    <FreeTrial
      {...props}
      accessibilityLabel={appAccessibilityLabels.SITECREST_SCREEN}
      imageSource="page-headers/sitecrest"
      tabId="Sitecrest"
      titleId="sitecrest_screen.title"
      subTitleId="sitecrest_screen.subtitle"
      bulletText={[
        'sitecrest_screen.bullet_one',
        'sitecrest_screen.bullet_two',
        'sitecrest_screen.bullet_three',
      ]}
      freeTrialDetailText={['sitecrest_screen.free_details']}
      onClickAction={() => {
        // The link goes first and the event second, so an opener that throws would leave no click
        // event behind.
        openDeepLink(SITECREST_SIGNUP_URL);
        click(EventIds.sitecrestScreen.signupButton);
      }}
    />
  );
}

/** The website builder's free-trial page. */
export const SitecrestFreeTrialScreen = Object.assign(SitecrestFreeTrialPage, {
  path: SITECREST_FREE_TRIAL_SCREEN,
  navigatorStyle: pageStyle,
  configuration: { ...screenAnimations } as ScreenConfiguration,
});

/**
 * Needs no hook, unlike the website page, since `openQBDialwise` is a plain imported function that
 * the press handler can call directly.
 */
function DialwiseFreeTrialPage(props: PageProps) {
  return (
    <FreeTrial
      {...props}
      accessibilityLabel={appAccessibilityLabels.SITECREST_SCREEN}
      imageSource="page-headers/dialwise"
      tabId="DialwiseFreeTrial"
      titleId="dialwise_free_trial_screen.title"
      subTitleId="dialwise_free_trial_screen.subtitle"
      bulletText={[
        'dialwise_free_trial_screen.bullet_one',
        'dialwise_free_trial_screen.bullet_two',
        'dialwise_free_trial_screen.bullet_three',
        'dialwise_free_trial_screen.bullet_four',
      ]}
      freeTrialDetailText={[
        'dialwise_free_trial_screen.free_details',
        'dialwise_free_trial_screen.free_details_2',
      ]}
      onClickAction={() => {
        // Written before the app is opened, so the click precedes the launch event that opening
        // the app records.
        click(EventIds.dialwiseScreen.signupButton);
        // The result is discarded: the handler returns at once, and nothing on the page depends on
        // how the opening went.
        void openQBDialwise();
      }}
    />
  );
}

/** The second phone line's free-trial page. */
export const DialwiseFreeTrialScreen = Object.assign(DialwiseFreeTrialPage, {
  path: DIALWISE_FREE_TRIAL_SCREEN,
  navigatorStyle: pageStyle,
  configuration: { title: 'Dialwise', ...screenAnimations } as ScreenConfiguration,
});

/**
 * Adds the two values in which the activation pages differ; both are required, so a new activation
 * page has to choose them.
 */
interface ActivationProps extends PageProps {
  subTitleId: string;
  clickEventId: string;
}

/** The welcome to an activated phone line: the trial and the paid line differ in subtitle and event. */
export function DialwiseActivate({ subTitleId, clickEventId, ...props }: ActivationProps) {
  // `clickEventId` is taken out of the rest properties and used in the press handler, so it does
  // not travel on to the template. No bullets or small print are set here, and the template then
  // draws neither.
  return (
    <FreeTrial
      {...props}
      accessibilityLabel={appAccessibilityLabels.DIALWISE_ACTIVATE_TRIAL_SCREEN}
      imageSource="page-headers/dialwise"
      tabId="DialwiseFreeTrial"
      titleId="setup_dialwise_screen.title"
      subTitleId={subTitleId}
      buttonId="setup_dialwise_screen.button_continue_in_dialwise"
      onClickAction={() => {
        click(clickEventId);
        void openQBDialwise();
      }}
    />
  );
}

/**
 * One object for both activation pages, so a title or animation changed here changes on both.
 */
const activationConfiguration: ScreenConfiguration = { title: 'Dialwise', ...screenAnimations };

/**
 * The subtitle and event id follow the spread, so a screen property with either name cannot
 * replace them. `Object.assign` below returns this same function with the screen's static fields
 * added.
 */
function ActivatePage(props: PageProps) {
  return (
    <DialwiseActivate
      {...props}
      subTitleId="setup_dialwise_screen.subtitle_activate"
      clickEventId={EventIds.dialwiseScreen.activateButton}
    />
  );
}

/** The page of an activated phone line. */
export const DialwiseActivateConnect = Object.assign(ActivatePage, {
  path: DIALWISE_ACTIVATE_SCREEN,
  navigatorStyle: pageStyle,
  configuration: activationConfiguration,
});

/**
 * Runs through the same component as `ActivatePage`; the separate function is needed because each
 * one carries its own `path` as a static field.
 */
function ActivateTrialPage(props: PageProps) {
  return (
    <DialwiseActivate
      {...props}
      subTitleId="setup_dialwise_screen.subtitle_activate_trial"
      clickEventId={EventIds.dialwiseScreen.activateTrialButton}
    />
  );
}

/** The page of an activated phone-line trial. */
export const DialwiseActivateTrialConnect = Object.assign(ActivateTrialPage, {
  path: DIALWISE_ACTIVATE_TRIAL_SCREEN,
  navigatorStyle: pageStyle,
  configuration: activationConfiguration,
});
