import { StyleSheet, View } from 'react-native';
import type { ShownStack } from '../state';
import { ScreenFrame } from './ScreenFrame';

/** A stack of screens: all stay mounted, only the top one is shown. */
export function StackView({ stack }: { stack: ShownStack }) {
  const last = stack.screens.length - 1;
  return (
    <View style={styles.fill}>
      {stack.screens.map((screen, index) => (
        <ScreenFrame
          key={screen.key}
          screen={screen}
          canGoBack={index > 0}
          hidden={index !== last}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
