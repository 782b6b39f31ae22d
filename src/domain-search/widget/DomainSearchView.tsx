import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DomainSearchViewProps {
  /** The search box. */
  box: ReactNode;
  /** The message about the name searched for. */
  message: ReactNode;
}

/** The widget's drawing: a full-width column of the search box above the message. */
export function DomainSearchView({ box, message }: DomainSearchViewProps) {
  return (
    <View style={styles.column}>
      {box}
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
