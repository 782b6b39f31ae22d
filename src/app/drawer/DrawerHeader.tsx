/*
 * Shows the signed-in customer's details on a gradient, with a gear that leads to the account
 * settings. The user record is loosely typed, so shownDetails first reduces it to four strings and
 * the rendering never meets a missing or odd value. Pressing the gear closes the drawer, writes
 * two analytics events and then opens the settings link.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { GradientHeader, StyledTouchable } from '@/app/controls';
import type { HostRecord } from '@/app/state';
import { Icon } from '@/design/components';
import { font, palette } from '@/design/theme';
import nativeMetrics, {
  apptentiveConstants,
  EventIds,
  sendApptentiveEvent,
} from '@/services/analytics';

export const ACCOUNT_SETTINGS_LINK = 'quillbay://account-settings';

export interface DrawerHeaderProps {
  user: HostRecord | null | undefined;
  closeDrawer(): unknown;
  openDeepLink(record: { link: string }): unknown;
}

interface ShownDetails {
  name: string;
  email: string;
  username: string;
  shopperId: string;
}

/**
 * Anything but a string becomes '', numbers included: a shopperId of 42 shows as blank, not as
 * "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function shownDetails(user: HostRecord): ShownDetails {
  // typeof null is also 'object', so null needs its own test; destructuring it would throw. With
  // no usable details the empty object makes all four fields ''.
  const details =
    typeof user.userDetails === 'object' && user.userDetails !== null ? user.userDetails : {};
  const { firstname, lastname, email, username, shopperId } = details as Record<string, unknown>;
  // The separating space is added only when there is a last name: "Ann" and "Lee" give "Ann Lee",
  // while "Ann" alone stays "Ann" without a trailing space.
  const last = text(lastname);
  return {
    name: last ? `${text(firstname)} ${last}` : text(firstname),
    email: text(email),
    username: text(username),
    shopperId: text(shopperId),
  };
}

/** The signed-in customer's name, e-mail, user name and customer number, with the gear to Account Settings. */
export function DrawerHeader({ user, closeDrawer, openDeepLink }: DrawerHeaderProps) {
  // Drawer leaves the header out when its user is null, so this spacer serves callers that render
  // the header without a user.
  if (!user) {
    return <View style={styles.empty} />;
  }
  const { name, email, username, shopperId } = shownDetails(user);
  // Keeps the order of runMenuAction in that the drawer is told to close before the link is
  // opened. The menu click carries a fixed menu_link, since the gear is not an entry of the
  // configured menu.
  const openAccountSettings = () => {
    closeDrawer();
    sendApptentiveEvent(apptentiveConstants.ACCOUNT_SETTINGS_CLICK);
    nativeMetrics.writeEvent(EventIds.menu.click, nativeMetrics.clickEvent, {
      menu_link: 'account_settings',
    });
    openDeepLink({ link: ACCOUNT_SETTINGS_LINK });
  };
  return (
    <GradientHeader style={styles.header}>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            accessibilityLabel={appAccessibilityLabels.MENU_USER_NAME_DETAILS}
            testID={appAccessibilityLabels.MENU_USER_NAME_DETAILS}
          >
            {name}
          </Text>
          <StyledTouchable
            onPress={openAccountSettings}
            accessibilityLabel={appAccessibilityLabels.MENU_ACCOUNT_SETTINGS}
          >
            <Icon name="settings" size={14} color={palette('white')} />
          </StyledTouchable>
        </View>
        <Text style={styles.detail}>{`${email} `}</Text>
        <Text style={styles.detail}>
          <FormattedMessage id="username" />
          {`: ${username}`}
        </Text>
        <Text
          style={styles.detail}
          accessibilityLabel={appAccessibilityLabels.MENU_SHOPPER_ID}
          testID={appAccessibilityLabels.MENU_SHOPPER_ID}
        >
          <FormattedMessage id="customer_number" defaultMessage="Customer #" />
          {`: ${shopperId}`}
        </Text>
      </View>
    </GradientHeader>
  );
}

const detailText = { ...font('base'), fontSize: 14, color: palette('white') };

/**
 * flex: 1 on the name gives it the width the gear leaves over, so a long name wraps instead of
 * pushing the gear out of the row.
 */
const styles = StyleSheet.create({
  empty: { height: 18 },
  header: { alignSelf: 'stretch' },
  column: { paddingTop: 18, paddingBottom: 16, paddingHorizontal: 16, alignSelf: 'stretch' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...font('primary'), fontSize: 20, color: palette('white'), flex: 1, flexWrap: 'wrap' },
  detail: detailText,
});
