import type { ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { Modal } from '@/design/components';

export interface FullScreenProps {
  onModalClose: () => void;
  children: ReactNode;
  title?: ReactNode;
}

const styles = StyleSheet.create({
  childrenContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
  },
});

/** The window's height below the status bar, read at each drawing. */
function fullHeight(): number {
  const windowHeight = Dimensions.get('window').height;
  const statusBar = StatusBar.currentHeight;
  return typeof statusBar === 'number' && statusBar > 0 ? windowHeight - statusBar : windowHeight;
}

/** The card in a modal as high as the window below the status bar. */
export function FullScreen({ onModalClose, children, title }: FullScreenProps) {
  return (
    <Modal
      onClose={onModalClose}
      style={{ height: fullHeight() }}
      title={title}
      body={<View style={styles.childrenContainer}>{children}</View>}
    />
  );
}
