import { StyleSheet, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';

/** The empty state of the Alerts tab (and of Care): a happy face over "Nothing to see here, yet!". */
export function AlertsEmptyView() {
  return (
    <View style={styles.page} testID="alerts-empty-view">
      <Asset name="icons/happy-face" width={60} height={60} fill={palette('product', 'dark')} />
      <Text style={styles.text}>
        <FormattedMessage id="alerts.nothing_to_see" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette('gray', 'faint'),
  },
  text: {
    ...font('base'),
    fontSize: 20,
    color: palette('product', 'dark'),
    margin: 20,
  },
});
