import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/design/components';
import Dropdown, { DropdownItem } from '@/design/components/Dropdown';

const environments = ['DEV', 'TEST', 'OTE', 'PROD'] as const;

/**
 * The Reload label fitted to the last eighth of the row: the button's own
 * side paddings and label size leave no room for a word there.
 */
const fittedLabel = { view: { paddingHorizontal: 0 }, text: { fontSize: 12 } };
const reloadStyle = { normal: fittedLabel, active: fittedLabel };

/**
 * An environment picker and a reload button. The app takes its environment
 * from the host, so neither the choice nor the button changes anything.
 */
export function EnvironmentSwitcher() {
  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <Dropdown type="select" placeholder="PROD">
          {environments.map((name) => (
            <DropdownItem key={name}>{name}</DropdownItem>
          ))}
        </Dropdown>
      </View>
      <View style={styles.reload}>
        <Button style={reloadStyle}>
          <Text numberOfLines={1}>Reload</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 7 },
  reload: { flex: 1 },
});
