/*
 * Draws the dropdown's options in a modal and runs its slide and fade. Opening is driven by the
 * `open` prop: each mount or update with it set animates towards the shown position. Closing
 * starts inside, from a tap: `close` freezes rendering, animates out, then unfreezes and calls
 * `toggle` so that the owner can clear `open`. The measured menu height feeds both the start of
 * the slide-in and the end of the slide-out.
 */
import {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Icon from '@/design/components/Icon';
import { palette } from '@/design/theme';
import { frameOf } from '@/platform/layout';
import { DropdownItem, type DropdownItemProps } from './parts';
import { styles } from './styles';

export interface MenuChoice {
  /** The tapped option's index. */
  selected: number;
  /** True when it was not selected before the tap. */
  active: boolean;
  /**
   * The tapped item's props are spread into the record, so a caller gets back fields such as
   * `value`.
   */
  [field: string]: unknown;
}

export interface DropdownMenuProps {
  open?: boolean;
  /** Told the record of a tapped option. */
  onChange?: (choice: MenuChoice) => void;
  /** Called once the menu has animated out. */
  toggle?: () => void;
  type?: string;
  selected?: readonly number[];
  title?: ReactNode;
  /** The option list. */
  children?: ReactNode;
}

interface DropdownMenuState {
  opacityAnimation: Animated.Value;
  slideAnimation: Animated.Value;
  menuHeight: number;
  isAnimating: boolean;
}

const DURATION = 400;

function animateTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  // The slide moves `bottom`, a layout property, which the native driver cannot animate.
  return Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false });
}

const doNothing = () => undefined;

/** The options in a dimmed modal window that slides and fades in, and out after a choice. */
export class DropdownMenu extends Component<DropdownMenuProps, DropdownMenuState> {
  state: DropdownMenuState = {
    opacityAnimation: new Animated.Value(0),
    slideAnimation: new Animated.Value(-Dimensions.get('window').height),
    menuHeight: 0,
    isAnimating: false,
  };

  private mounted = false;

  /**
   * The latest animation started, kept so that unmounting can stop it.
   */
  private running: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.animateIn();
  }

  // The menu stays as drawn while it animates out, even once the dropdown has closed.
  shouldComponentUpdate(_props: DropdownMenuProps, next: DropdownMenuState): boolean {
    // React still stores new props and state while this returns false, and the animated values
    // move without a render. When `isAnimating` goes back to false, one redraw catches up with
    // everything held back.
    return !next.isAnimating;
  }

  componentDidUpdate(): void {
    this.animateIn();
  }

  componentWillUnmount(): void {
    // Cleared before the stop, because stopping an animation also runs its completion callback;
    // `run` then sees the flag and skips `done`, which would set state.
    this.mounted = false;
    this.running?.stop();
  }

  private run(animation: Animated.CompositeAnimation, done?: () => void): void {
    this.running = animation;
    animation.start(() => {
      if (this.mounted) {
        done?.();
      }
    });
  }

  private animateIn(): void {
    if (this.props.open) {
      const { slideAnimation, opacityAnimation } = this.state;
      this.run(Animated.parallel([animateTo(slideAnimation, 0), animateTo(opacityAnimation, 1)]));
    }
  }

  close = (): void => {
    const { slideAnimation, opacityAnimation, menuHeight } = this.state;
    // Must come with the tap itself: in a select dropdown `open` turns false in the same event,
    // and an ordinary redraw would remove the modal before it could slide out.
    this.setState({ isAnimating: true });
    this.run(
      Animated.parallel([
        animateTo(slideAnimation, -(menuHeight + 20)),
        animateTo(opacityAnimation, 0),
      ]),
      () => {
        this.setState({ isAnimating: false });
        (this.props.toggle ?? doNothing)();
      },
    );
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = frameOf(event);
    // Without this check each layout pass would replace the slide value and restart the slide-in.
    if (height !== this.state.menuHeight) {
      // A 300-high menu starts at -280, with 20 showing, and slides to 0; closing takes it to
      // -320, fully below the edge.
      this.setState({ menuHeight: height, slideAnimation: new Animated.Value(20 - height) });
    }
  };

  private choose(index: number, item: ReactElement<DropdownItemProps>): void {
    if (item.props.disabled) {
      return;
    }
    const wasSelected = (this.props.selected ?? []).includes(index);
    // The item's props are spread last, so they win over the two computed fields.
    this.props.onChange?.({ selected: index, active: !wasSelected, ...item.props });
    this.close();
  }

  private options(): ReactNode[] {
    const { type = 'select', selected = [] } = this.props;
    const options = Children.toArray(this.props.children);
    // Matches both 'select' and 'multiselect'; for other kinds the children are drawn as given,
    // with no press handling added.
    if (!type.includes('select')) {
      return options;
    }
    return options.map((option, index) => {
      // Headers and dividers pass through unchanged but still use up an index.
      if (!isValidElement<DropdownItemProps>(option) || option.type !== DropdownItem) {
        return option;
      }
      return cloneElement(option, {
        type,
        active: selected.includes(index),
        isLastItem: index === options.length - 1,
        // Passes the original option, not the clone: the clone's `active` holds the old state and
        // would overwrite the new one in the record.
        onPress: () => this.choose(index, option),
      });
    });
  }

  /**
   * The backdrop's touchable encloses the menu, so a tap on the title row or a header closes it
   * too, while an option handles its own press.
   */
  render() {
    const { open = false, title } = this.props;
    const { opacityAnimation, slideAnimation } = this.state;
    return (
      <Modal transparent animationType="none" visible={open} onRequestClose={doNothing}>
        <TouchableWithoutFeedback onPress={this.close}>
          <Animated.View style={[styles.menuBackdrop, { opacity: opacityAnimation }]}>
            <Animated.View
              style={[styles.menu, { bottom: slideAnimation }]}
              onLayout={this.onLayout}
            >
              <View style={styles.menuTitleRow}>
                <Text style={styles.menuTitleText}>{title}</Text>
                <Icon name="x" size={16} color={palette('black', 'base')} />
              </View>
              {this.options()}
            </Animated.View>
          </Animated.View>
        </TouchableWithoutFeedback>
      </Modal>
    );
  }
}
