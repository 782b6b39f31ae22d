/*
 * Draws a push button whose look depends on its design, size, flags and pressed state. Each render
 * resolves the design name to a look, merges that look with the base, size and caller styles into
 * one container style and one label style, and applies the label style to the children. Press-in
 * and press-out flip the one piece of state, which picks the active or normal half of the styles.
 * Presses go to the caller's handler through a debounce.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import debounce from 'lodash/debounce';
import { createLogger } from '@/platform/log';
import { designs, getDesignForSize, type ButtonSize, type DesignName, type Look } from './designs';

const log = createLogger('design/button');

/** Caller styles per state, laid over the look's. */
export interface ButtonStyle {
  /**
   * Applied while pressed, but not when the button is disabled, which keeps to `normal`.
   */
  active?: { text?: TextStyle; view?: ViewStyle };
  normal?: { text?: TextStyle; view?: ViewStyle };
}

export interface ButtonProps {
  /** The label: strings (each drawn as a text) and elements. */
  children?: ReactNode;
  design?: DesignName | (string & {});
  size?: ButtonSize | (string & {});
  /** Keeps small and pill buttons filled instead of outlined. */
  fill?: boolean;
  disabled?: boolean;
  /** Adds the square size's 40 by 40 box. */
  square?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** The press handler used when there is no `onPress`. */
  onClick?: (event: GestureResponderEvent) => void;
  style?: ButtonStyle;
}

const DISABLED: ViewStyle = { opacity: 0.3 };

const doNothing = () => undefined;

/**
 * Deprecated designs and their advice. The values carry their own quotes because one of them names
 * two designs.
 */
const replacements: Partial<Record<string, string>> = {
  canvas: '"default" or "defaultLight"',
  purchase: '"brand"',
};

function deprecationNotice(design: string, replacement: string): string {
  return (
    `<Button design="${design}"> is deprecated and will be removed in the next major version of ` +
    `'@za/vuride'. Please use ${replacement} instead.`
  );
}

interface ButtonStyles {
  text: TextStyle;
  view: ViewStyle;
}

/** The label and container styles for the state, size and flags, later entries winning. */
function composeStyles(look: Look, props: ButtonProps, active: boolean): ButtonStyles {
  // The touchable is not told about `disabled`, so `active` can be true on a disabled button and
  // has to be overruled here.
  const state = active && !props.disabled ? 'active' : 'normal';
  // A look may leave out its pressed half and then keeps its normal one. The base look is read
  // without such a fallback, so it needs both halves.
  const lookState = look[state] ?? look.normal;
  const base = designs.base[state];
  const sizes: Record<string, { text?: TextStyle; view: ViewStyle }> = designs.sizes;
  // The own-property test keeps inherited names such as "toString" from passing as sizes; a
  // missing or unknown size takes the default one.
  const size =
    props.size !== undefined && Object.prototype.hasOwnProperty.call(sizes, props.size)
      ? sizes[props.size]
      : designs.sizes.default;
  const caller = props.style?.[state];
  // The order decides conflicts: the square box must follow the look to replace its padding, and
  // the caller comes last, so it can override even the disabled opacity.
  return {
    view: {
      ...base.view,
      ...size.view,
      ...lookState.view,
      ...(props.disabled && DISABLED),
      ...(props.square && designs.sizes.square.view),
      ...caller?.view,
    },
    text: { ...base.text, ...size.text, ...lookState.text, ...caller?.text },
  };
}

/**
 * Children.toArray drops null, undefined and booleans, so a condition written among the children
 * leaves no empty text behind.
 */
function styledLabel(children: ReactNode, text: TextStyle): ReactNode[] {
  return Children.toArray(children).map((child, index) => {
    if (typeof child === 'string' || typeof child === 'number') {
      return (
        <Text key={index} style={text}>
          {child}
        </Text>
      );
    }
    if (isValidElement<{ style?: StyleProp<TextStyle> }>(child)) {
      // Later entries of a style array win, so the child's own style overrides the label style key
      // by key.
      return cloneElement(child as ReactElement<{ style?: StyleProp<TextStyle> }>, {
        style: [text, child.props.style],
      });
    }
    return null;
  });
}

/** The design system's push button. */
function Button(props: ButtonProps) {
  const {
    children,
    design = 'primary',
    size,
    fill = false,
    disabled = false,
    onPress,
    onClick,
  } = props;
  const [active, setActive] = useState(false);

  // The ref holds the design of the first render, so the effect below does not run again when the
  // prop changes, and a later switch to a deprecated design gives no notice.
  const designAtMount = useRef(design).current;
  useEffect(() => {
    const replacement = replacements[designAtMount];
    if (replacement) {
      log.warn(deprecationNotice(designAtMount, replacement));
    }
  }, [designAtMount]);

  // Unknown names come back as "base", so the lookup finds a look for them too.
  const look = designs[getDesignForSize(design, size, fill)];
  const styles = composeStyles(look, { ...props, design, disabled }, active);
  const handler = onPress ?? onClick;
  // With no wait given, debounce still calls the handler from a timer, after the press event has
  // been handled.
  const press = disabled || !handler ? doNothing : debounce(handler);

  return (
    <TouchableWithoutFeedback
      onPress={press}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
    >
      <View style={styles.view}>{styledLabel(children, styles.text)}</View>
    </TouchableWithoutFeedback>
  );
}

Button.designs = designs;

export default Button;
