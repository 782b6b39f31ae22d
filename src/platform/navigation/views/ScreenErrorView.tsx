/*
 * Fills the slot with a fixed heading and the caller's message, announced as an alert; ScreenFrame
 * shows it for an unregistered screen id and as the fallback when a screen throws while rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

/** What a screen slot shows when its screen cannot be drawn. */
export function ScreenErrorView({ message }: { message: string }) {
  return (
    <View style={styles.container} accessibilityRole="alert" testID="navigation-screen-error">
      <Text style={styles.title}>This screen is not available.</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#666666', textAlign: 'center' },
});
