import {
  Dimensions,
  Image,
  Modal as NativeModal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ViewStyle } from 'react-native';
import { palette } from '@/design/theme';
import { getWindowWidth } from '@/platform/window';
import backdropImage from './backdrop.png';
import { ModalBase, type ModalBaseProps, type ModalSections } from './ModalBase';
import { ModalBody, ModalFooter, ModalHeader, ModalNav } from './sections';

export interface ModalProps extends ModalBaseProps {
  /** The window fades in; otherwise it shows at once. */
  animate?: boolean;
  /** Shows a tappable backdrop behind the panel that closes the modal. */
  backdrop?: boolean;
  /** Laid over the panel's own style. */
  style?: ViewStyle;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette('white'),
    borderColor: palette('white'),
    borderStyle: 'solid',
    borderTopWidth: 10,
    flex: 1,
    flexDirection: 'column',
    position: 'absolute',
    // Fixed when the module loads; a later change of window size does not move it.
    width: getWindowWidth(),
    zIndex: 100,
  },
  backdrop: { flex: 1, zIndex: 99 },
  backdropImage: { width: '100%', height: '100%' },
});

const sections: ModalSections = {
  Header: ModalHeader,
  Nav: ModalNav,
  Body: ModalBody,
  Footer: ModalFooter,
};

/** A white panel the width of the window, over the screen in a transparent modal window. */
export default class Modal extends ModalBase<ModalProps> {
  static Header = ModalHeader;
  static Nav = ModalNav;
  static Body = ModalBody;
  static Footer = ModalFooter;

  render() {
    if (this.state.open === false) {
      return null;
    }
    const { animate, backdrop, style } = this.props;
    return (
      <NativeModal
        transparent
        visible
        animationType={animate ? 'fade' : 'none'}
        onRequestClose={this.close}
      >
        {/* On Android a safe-area view is a plain view. */}
        <View style={[styles.panel, style]}>
          <View style={{ flex: 1, maxHeight: Dimensions.get('window').height }}>
            {this.baseRender(sections)}
          </View>
        </View>
        {backdrop && (
          <TouchableWithoutFeedback onPress={this.onBackgroundClick}>
            <View style={styles.backdrop}>
              <Image source={backdropImage} resizeMode="stretch" style={styles.backdropImage} />
            </View>
          </TouchableWithoutFeedback>
        )}
      </NativeModal>
    );
  }
}
