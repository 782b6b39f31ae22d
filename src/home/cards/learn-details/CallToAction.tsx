/*
 * Draws a heading and an icon button in responsive styles, and darkens the button while a finger
 * is on it. render builds the whole block and passes it to getClickContainer, the place where a
 * subclass can wrap it in something that receives taps; the form here returns the block unchanged
 * and does not call onLinkClick.
 */
import type { ReactElement, ReactNode } from 'react';
import { Block, Text } from '@/canvas';
import { ResponsiveStyleSheet } from '@/design/responsive';
import { ResponsiveComponent } from '@/home/ResponsiveComponent';
import { Asset } from '../shared/assets';
import { colorOf, field, textOf } from '../shared/CardBase';
import { font, palette } from '../shared/theme';

/**
 * The fields are unknown because card data can hold anything; render passes them through textOf,
 * field and colorOf before drawing.
 */
export interface CallToActionContent {
  title?: unknown;
  text?: unknown;
  icon?: unknown;
  /**
   * Not read by this class: the target of a tap is left to whoever supplies onLinkClick.
   */
  url?: unknown;
}

export interface CallToActionProps {
  callToAction: CallToActionContent;
  onLinkClick: () => void;
}

interface CallToActionState {
  /** True while a finger is on the button. */
  hover: boolean;
}

/**
 * Each select is spread after the default it overrides: the title is 20 in general and 16 on
 * mobile and phablet, the button text 18 and 14.
 */
const sheet = new ResponsiveStyleSheet({
  outer: { alignItems: 'center', alignSelf: 'stretch', paddingVertical: 16 },
  container: { width: '100%', maxWidth: 768, alignItems: 'stretch', paddingHorizontal: 16 },
  title: {
    ...font('primary-bold'),
    fontSize: 20,
    textAlign: 'left',
    color: palette('gray', 'dark'),
    marginBottom: 8,
    ...ResponsiveStyleSheet.select({ 'mobile|phablet': { fontSize: 16 } }),
  },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette('secondary'),
    borderRadius: 4,
  },
  buttonHover: { backgroundColor: palette('secondary', 'dark') },
  textColumn: { flex: 1, justifyContent: 'center', padding: 8 },
  text: {
    ...font('primary'),
    fontSize: 18,
    color: palette('white'),
    ...ResponsiveStyleSheet.select({ 'mobile|phablet': { fontSize: 14 } }),
  },
});

/** An article's call to action: a heading and a button with an icon; a tap on either runs `onLinkClick`. */
export class CallToAction extends ResponsiveComponent<CallToActionProps, CallToActionState> {
  constructor(props: CallToActionProps) {
    super(props);
    // Spreads the state set by the base constructor, which would otherwise be lost.
    this.state = { ...this.state, hover: false };
  }

  componentDidMount(): void {
    this.breakpoint('mobile', 'desktop', 'tablet', 'phablet');
  }

  componentWillUnmount(): void {
    // Counterpart of the breakpoint call at mount; a subclass that overrides either method has to
    // call super to keep the pair.
    this.breakup();
  }

  /** Wraps the block's content in what takes its taps; this base form takes none. */
  getClickContainer(content: ReactElement): ReactNode {
    return content;
  }

  /**
   * The click container encloses title and button, but the touch handlers sit on the button alone,
   * so a finger on the title does not darken it.
   */
  render() {
    const { title, text, icon } = this.props.callToAction;
    // A missing icon or a name that is no text gives an empty string, and the Asset is then left
    // out.
    const iconName = textOf(field(icon, 'name'));
    const iconColor = field(icon, 'color');
    // buttonHover replaces only the background, so the button keeps its size and layout while
    // touched.
    const button = sheet.get('button')?.merge(this.state.hover ? sheet.get('buttonHover') : null);
    return (
      <Block style={sheet.get('outer')}>
        <Block style={sheet.get('container')}>
          {this.getClickContainer(
            <Block>
              <Text style={sheet.get('title')}>{textOf(title)}</Text>
              <Block
                style={button}
                testID="cta-button"
                onTouchStart={() => this.setState({ hover: true })}
                onTouchEnd={() => this.setState({ hover: false })}
              >
                {iconName !== '' && (
                  <Asset
                    name={iconName}
                    id="ctaIcon"
                    width={96}
                    height={48}
                    fill={colorOf(iconColor)}
                  />
                )}
                <Block style={sheet.get('textColumn')}>
                  <Text style={sheet.get('text')}>{textOf(text)}</Text>
                </Block>
              </Block>
            </Block>,
          )}
        </Block>
      </Block>
    );
  }
}

export default CallToAction;
