import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, palette } from '@/design/theme';

interface Props {
  title: string;
  testID: string;
  children: ReactNode;
}

/** One labelled block of the design-kit page. */
export function KitSection({ title, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A caption under a sample: what it shows, or what the sample last reported. */
export function KitNote({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.note}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette('gray', 'faint'),
    gap: 10,
  },
  title: { ...font('primary'), fontSize: 18, color: palette('black') },
  note: { fontSize: 12, color: palette('gray') },
});
