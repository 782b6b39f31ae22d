/*
 * Draws a screen's top bar from props alone: left side, title, right side, in a row. It holds no
 * state and decides nothing about navigation; presses go out through `onBack` and `onButtonPress`,
 * which ScreenFrame ties to the screen's navigator and the navigation engine. Style values that
 * are null or undefined fall back to the defaults here, and one colour serves the buttons on both
 * sides and the back arrow.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigatorButton, NavigatorButtons, NavigatorStyle } from '../types';

const DEFAULT_HEIGHT = 56;
const DEFAULT_BUTTON_COLOR = '#444444';
const DEFAULT_TEXT_COLOR = '#111111';
/** Host drawables cannot be drawn here; a button that has only one shows this glyph. */
const DRAWABLE_GLYPH = '\u2630';
const BACK_GLYPH = '\u2190';

export interface NavigationBarProps {
  title?: string;
  /** A view the host draws in place of the title. */
  titleView?: ReactNode;
  style: NavigatorStyle;
  buttons: NavigatorButtons;
  canGoBack: boolean;
  onBack: () => void;
  onButtonPress: (buttonId: string) => void;
}

/**
 * An icon is drawn only when the button has no title, so a button with both shows its title as
 * text. The glyph needs a null or undefined title and no icon; an empty title without an icon
 * draws empty text, because `??` lets an empty string through.
 */
function BarButton({
  button,
  color,
  onPress,
}: {
  button: NavigatorButton;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.title ?? button.id}
      accessibilityState={{ disabled: button.disabled === true }}
      disabled={button.disabled}
      onPress={onPress}
      style={styles.button}
      testID={`navigation-bar-button-${button.id}`}
    >
      {button.icon && !button.title ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{button.title ?? DRAWABLE_GLYPH}</Text>
      )}
    </Pressable>
  );
}

/** The bar at the top of a screen: the left buttons (or back), the title, the right buttons. */
export function NavigationBar({
  title,
  titleView,
  style,
  buttons,
  canGoBack,
  onBack,
  onButtonPress,
}: NavigationBarProps) {
  // Tints icons as well as text, so an icon's own colours are replaced by this one.
  const buttonColor = style.navBarButtonColor ?? DEFAULT_BUTTON_COLOR;
  // An empty list counts the same as a missing one: with no left buttons the back arrow appears if
  // `canGoBack` is true. A single left button takes the arrow's place, even on a screen that can
  // go back.
  const leftButtons = buttons.leftButtons ?? [];
  const rightButtons = buttons.rightButtons ?? [];
  // The id is both the React key and what `onButtonPress` receives, so ids must differ within a
  // side, and a press handler cannot tell apart a left and a right button that share one.
  const renderButton = (button: NavigatorButton) => (
    <BarButton
      key={button.id}
      button={button}
      color={buttonColor}
      onPress={() => onButtonPress(button.id)}
    />
  );
  return (
    <View
      style={[
        styles.bar,
        {
          height: style.navBarHeight ?? DEFAULT_HEIGHT,
          backgroundColor: style.navBarBackgroundColor ?? '#FFFFFF',
        },
      ]}
      testID="navigation-bar"
    >
      <View style={styles.side}>
        {leftButtons.length > 0
          ? leftButtons.map(renderButton)
          : canGoBack && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Navigate up"
                onPress={onBack}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: buttonColor }]}>{BACK_GLYPH}</Text>
              </Pressable>
            )}
      </View>
      {titleView ? (
        <View style={styles.titleView} testID="navigation-bar-title-view">
          {titleView}
        </View>
      ) : (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            style.navBarTitleTextCentered === true && styles.centered,
            {
              color: style.navBarTextColor ?? DEFAULT_TEXT_COLOR,
              fontFamily: style.navBarTextFontFamily,
              fontSize: style.navBarTextFontSize ?? 18,
            },
          ]}
        >
          {title ?? ''}
        </Text>
      )}
      <View style={styles.side}>{rightButtons.map(renderButton)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 8 },
  title: { flex: 1, marginHorizontal: 12 },
  titleView: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  centered: { textAlign: 'center' },
  button: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
