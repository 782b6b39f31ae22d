/*
 * Provides the padded areas a modal's content is laid out in. ModalBase's baseRender receives them
 * as a set and places the header and body, passing its own close method as the header's onClick.
 * The components hold no state, so closing is left entirely to the caller's function.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Button from '@/design/components/Button';
import Icon from '@/design/components/Icon';
import { font, palette } from '@/design/theme';
import type { ModalHeaderProps, ModalSectionProps } from './ModalBase';

const styles = StyleSheet.create({
  header: {
    paddingTop: 7,
    paddingBottom: 5,
    paddingLeft: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...font('primary'), color: palette('black'), fontSize: 22, flex: 1 },
  nav: { paddingTop: 0, paddingRight: 20, paddingBottom: 25, paddingLeft: 20 },
  body: { paddingLeft: 20, paddingRight: 20, paddingBottom: 33 },
  footer: { paddingTop: 0, paddingRight: 20, paddingBottom: 25, paddingLeft: 20 },
});

/** The title row, with a close button when `onClick` is a function. */
export function ModalHeader({ children, onClick }: ModalHeaderProps) {
  // The title's flex of 1 takes the spare width and pushes the button to the right edge. A boolean
  // onClick leaves the title by itself.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{children}</Text>
      {typeof onClick === 'function' && (
        <Button design="defaultLight" onPress={onClick}>
          <Icon name="x" color="black" size={16} />
        </Button>
      )}
    </View>
  );
}

/**
 * baseRender does not place this one; a caller puts it among the content.
 */
export function ModalNav({ children }: ModalSectionProps) {
  return <View style={styles.nav}>{children}</View>;
}

export function ModalBody({ children }: ModalSectionProps) {
  // The padding goes on the content container so that it scrolls along, leaving 33 points below
  // the last child at the end of the scroll.
  return <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>;
}

export function ModalFooter({ children }: ModalSectionProps) {
  return <View style={styles.footer}>{children}</View>;
}
