/*
 * Frames a single card element in a box with a shadow, an actions button and an overlay, and on
 * request in an exit animation. Pressing the kebab sets `showActions`, which mounts
 * `CardActionsMenu`; the menu calls `toggleActions` back as it mounts, so the flag falls to false
 * and the next press can mount a fresh menu. The `emphasis` flag has two writers, the kebab's
 * hover handlers and the card through its injected `setEmphasis`, and selects the shadow at the
 * next draw.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { Asset, fallbackBundleUrl } from '@/design/assets';
import { ChromeAssetProvider } from '@/design/assets/ChromeAssetProvider';
import { palette } from '@/design/theme';
import type { CanvasStyleSheet } from '../config/types';
import { Block, kitStyle, type CanvasStyle } from '../layout/primitives';
import { CardActionsMenu, type CardAction } from './CardActionsMenu';
import { cardChromeConstants, type ChromeDesign } from './cardChromeConstants';
import { cardChromeBaseStyles, cardChromeSheet } from './cardChromeStyles';
import { CardChromeTouchable } from './CardChromeTouchable';
import { DismissAnimation, type DismissAnimationProps } from './DismissAnimation';
import { Overlay } from './Overlay';
import { ResponsiveComponent } from './ResponsiveComponent';

const { DESIGN, COLOR } = cardChromeConstants;

/**
 * The overlay's wrapper stands between the card container and the card: it
 * spans the container and hands the container's alignment on, so that the
 * card is laid out as if it were the container's own child (centred at its
 * content's width, or as wide as the container when its root stretches).
 */
function alignedAsChildOf(container: CanvasStyle): ViewStyle {
  const { alignItems } = kitStyle(container, false) as ViewStyle;
  // Only the alignment is carried over; the container's own flex and height stay on the container.
  return { alignSelf: 'stretch', alignItems };
}

export interface CardActionConfig {
  actions: CardAction[];
  cancelButtonText?: string;
}

export interface CardChromeProps {
  children?: ReactNode;
  cardActionConfig: CardActionConfig;
  showKebabMenu?: boolean;
  hasDropShadow?: boolean;
  design?: ChromeDesign;
  /**
   * The two omitted members are supplied by `render`: the box style and the box itself.
   */
  dismissAnimation?: Omit<DismissAnimationProps, 'chromeStyles' | 'children'>;
  showOverlay?: boolean;
  overlayMessage?: ReactNode;
  /** One record or a list of them: an animated component may hand it on as a list. */
  style?: CanvasStyle;
  styleSheet?: CanvasStyleSheet;
  accessibilityLabel?: string;
  testID?: string;
  bundleUri?: string;
}

interface CardChromeState {
  showActions: boolean;
  emphasis: boolean;
  kebabHover: boolean;
}

/** What a card component receives from its chrome. */
export interface ChromeChildProps {
  /**
   * Optional because the card is written without it; the chrome adds it while cloning the child.
   */
  setEmphasis?: (emphasis: boolean) => void;
  card?: { componentType?: string };
}

const KEBAB_SIZE = 24;

/** Whether a chrome with this `showKebabMenu` (true when absent) draws the dismiss animation. */
export function chromeAnimatesDismissal(showKebabMenu: boolean | null | undefined): boolean {
  // Null and false both turn the animation off; only an absent value counts as true, which matches
  // how `defaultProps` fills in undefined but not null.
  return showKebabMenu === undefined || !!showKebabMenu;
}

/** The frame of a leaf card: its box and drop shadow, the kebab with the card actions, the overlay and the exit. */
export class CardChromeView extends ResponsiveComponent<CardChromeProps, CardChromeState> {
  static defaultProps = {
    showKebabMenu: true,
    hasDropShadow: true,
    design: DESIGN.HORIZONTAL,
    showOverlay: false,
    style: {},
    styleSheet: cardChromeSheet,
    accessibilityLabel: 'card',
    testID: 'card',
    bundleUri: fallbackBundleUrl,
  };

  state: CardChromeState = { showActions: false, emphasis: false, kebabHover: false };

  componentDidMount(): void {
    this.breakpoint('mobile', 'phablet', 'tablet');
  }

  componentWillUnmount(): void {
    // Otherwise the window listener would outlive the component and go on forcing updates on it.
    this.breakup();
  }

  toggleActions = (event?: { stopPropagation?: () => void }): void => {
    // The event is optional because the menu calls this with none; a real press is kept from
    // reaching an enclosing handler.
    event?.stopPropagation?.();
    // Flips the latest state rather than a captured one, so calls batched together still each
    // count.
    this.setState((state) => ({ showActions: !state.showActions }));
  };

  setEmphasis = (emphasis: boolean): void => {
    this.setState({ emphasis });
  };

  /**
   * Builds the handler for either direction. Leaving the kebab clears `emphasis` too, including
   * one the card had set itself, as the last writer wins.
   */
  private hover = (on: boolean) => () => this.setState({ kebabHover: on, emphasis: on });

  /**
   * Any design other than vertical counts as horizontal. The lookup uses the chrome's own sheet
   * even when a `styleSheet` prop is given; horizontal with emphasis gives
   * 'sk1DropShadowEmphasis', of opacity 0.6.
   */
  private shadow(): Record<string, unknown> | undefined {
    const { emphasis } = this.state;
    const horizontal = this.props.design !== DESIGN.VERTICAL;
    const name = horizontal
      ? emphasis
        ? 'sk1DropShadowEmphasis'
        : 'sk1DropShadow'
      : emphasis
        ? 'dropShadowEmphasis'
        : 'dropShadow';
    return cardChromeSheet.get(name);
  }

  /**
   * The fill depends on the design first. Horizontal turns primary while the menu flag or the
   * hover is on and ignores the card's type; vertical ignores the hover, so a closed menu on a
   * 'learn' card gives white and on another card gray.
   */
  private kebab(child: ReactElement<ChromeChildProps>): ReactNode {
    const { design, bundleUri } = this.props;
    const { showActions, kebabHover } = this.state;
    const horizontal = design !== DESIGN.VERTICAL;
    const fill = horizontal
      ? showActions || kebabHover
        ? palette('primary')
        : palette('gray')
      : showActions
        ? COLOR.GREEN
        : child.props.card?.componentType === 'learn'
          ? COLOR.WHITE
          : COLOR.GRAY;
    return (
      <CardChromeTouchable
        testID={cardChromeConstants.TEST_CARD_ACTIONS}
        accessibilityRole="button"
        style={cardChromeBaseStyles.cardExpanderContainer}
        onClick={this.toggleActions}
        onHoverIn={this.hover(true)}
        onHoverOut={this.hover(false)}
      >
        <Block
          style={
            horizontal
              ? cardChromeBaseStyles.cardExpanderHorizontal
              : cardChromeBaseStyles.cardExpander
          }
        >
          <ChromeAssetProvider uri={bundleUri}>
            <Asset
              name={horizontal ? 'icons/kabob-horizontal' : 'icons/kabob-vertical'}
              width={KEBAB_SIZE}
              height={KEBAB_SIZE}
              fill={fill}
            />
          </ChromeAssetProvider>
        </Block>
      </CardChromeTouchable>
    );
  }

  render(): ReactNode {
    const {
      children,
      cardActionConfig,
      showKebabMenu,
      hasDropShadow,
      dismissAnimation,
      showOverlay,
      overlayMessage,
      style,
      styleSheet = cardChromeSheet,
      accessibilityLabel,
      testID,
    } = this.props;
    // A string, a list or no child at all draws nothing, because the clone below needs exactly one
    // element.
    if (!isValidElement<ChromeChildProps>(children)) {
      return null;
    }
    // The given style comes last and so overrides `flex: 1`. The shadow is kept out of this record
    // because the exit animation receives it too: flex 2 with a basis of '31%' must hold for the
    // animated wrapper as well, or the card would change size in its section.
    const boxStyle = { ...cardChromeBaseStyles.baseCardStyles, ...kitStyle(style, true) };
    // A custom sheet may lack this entry; the base container then takes its place.
    const container = styleSheet.get('cardContainer') ?? cardChromeBaseStyles.cardContainer;
    const box = (
      <Block
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={hasDropShadow ? { ...boxStyle, ...this.shadow() } : boxStyle}
      >
        {showKebabMenu && this.kebab(children)}
        {showKebabMenu && this.state.showActions && (
          <CardActionsMenu
            actions={cardActionConfig.actions}
            cancelButtonText={cardActionConfig.cancelButtonText}
            onClickOutside={this.toggleActions}
          />
        )}
        <Block style={container}>
          <Overlay
            show={showOverlay}
            message={overlayMessage}
            wrapperStyle={[
              alignedAsChildOf(container),
              styleSheet.get('cardOverlayWrapper') as ViewStyle | undefined,
            ]}
          >
            {cloneElement(children, { setEmphasis: this.setEmphasis })}
          </Overlay>
        </Block>
      </Block>
    );
    // The null check is needed because `typeof null` is also 'object'.
    if (
      chromeAnimatesDismissal(showKebabMenu) &&
      typeof dismissAnimation === 'object' &&
      dismissAnimation !== null
    ) {
      return (
        <DismissAnimation {...dismissAnimation} chromeStyles={boxStyle}>
          {box}
        </DismissAnimation>
      );
    }
    return box;
  }
}

/** The card chrome, as an animatable component: its style may take animated values. */
export const CardChrome = Animated.createAnimatedComponent(CardChromeView);
