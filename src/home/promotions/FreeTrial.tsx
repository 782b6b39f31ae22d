/*
 * Draws a promotion page from message ids, a picture name and one press callback, and keeps no
 * state of its own. The window width read during render sets the picture's size, while the texts
 * pass through react-intl, so an `IntlProvider` has to stand above the page. Bullets and small
 * print are optional and leave no gap when absent. What a press does is up to the calling page,
 * which hands in `onClickAction`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { appAccessibilityLabels } from '@/app/constants';
import { ScreenContainer } from '@/app/screen-kit';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import type { Navigator } from '@/platform/navigation';
import { getWindowWidth } from '@/platform/window';
import { testIds } from '../constants/tables';

/** The header picture's height to width. */
const PICTURE_RATIO = 192 / 500;

export interface FreeTrialProps {
  navigator: Navigator;
  accessibilityLabel: string;
  /** The header picture's name in the asset bundle. */
  imageSource: string;
  titleId: string;
  subTitleId: string;
  /**
   * Message ids that also serve as React keys, so an id may occur once per list. Both undefined
   * and an empty list leave out the whole bullet block with its margin.
   */
  bulletText?: readonly string[];
  /** The start button's message id, also its accessibility label. */
  buttonId?: string;
  /**
   * Message ids, again used as keys. These lines have no wrapper around them, so an empty list
   * draws nothing without a length check.
   */
  freeTrialDetailText?: readonly string[];
  onClickAction(): void;
  tabId: string;
  /** The page's other screen properties, handed on to the screen container. */
  readonly [screenProp: string]: unknown;
}

/**
 * Each call sits inside a `Text`, because React Native refuses a bare string elsewhere and a
 * formatted message adds no `Text` by default.
 */
const message = (id: string): ReactNode => <FormattedMessage id={id} />;

/** The page template of the promotion pages: picture, texts, bullets, start button, small print. */
export function FreeTrial({
  navigator,
  accessibilityLabel,
  imageSource,
  titleId,
  subTitleId,
  bulletText,
  buttonId = appAccessibilityLabels.FREE_TRIAL_START_BUTTON,
  freeTrialDetailText,
  onClickAction,
  tabId,
}: FreeTrialProps) {
  // Read at each render with no subscription here, so a changed window width reaches the picture
  // at the next render. A width of 500 gives a height of 500 × 192 / 500 = 192.
  const width = getWindowWidth();
  return (
    <ScreenContainer navigator={navigator} tabId={tabId}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          accessibilityLabel={accessibilityLabel}
          testID={accessibilityLabel}
          style={styles.page}
        >
          <Asset
            name={imageSource}
            width={width}
            height={width * PICTURE_RATIO}
            testID="free-trial-picture"
          />
          <View style={styles.body}>
            <Text style={styles.title}>{message(titleId)}</Text>
            <Text style={styles.subtitle}>{message(subTitleId)}</Text>
            {bulletText && bulletText.length > 0 ? (
              <View style={styles.bullets} testID="free-trial-bullets">
                {bulletText.map((id) => (
                  <View key={id} style={styles.bullet}>
                    <Text style={styles.bulletSign}>•</Text>
                    <Text style={styles.bulletText}>{message(id)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <TouchableOpacity
              accessibilityLabel={buttonId}
              testID={testIds.SITECREST_SCREEN}
              onPress={onClickAction}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{message(buttonId)}</Text>
            </TouchableOpacity>
            {freeTrialDetailText?.map((id) => (
              <Text key={id} style={styles.detail} testID="free-trial-detail">
                {message(id)}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default FreeTrial;

/**
 * Stands below the component that uses it, which works because the styles are read at render time,
 * after the module has been evaluated; a module-level read further up would throw. `flexGrow: 1`
 * lets a short page fill the scroll view while a long one still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  page: { flex: 1, alignItems: 'center' },
  body: { alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 16 },
  title: { ...font('primary'), fontSize: 24, textAlign: 'left', marginBottom: 8 },
  subtitle: { ...font('base'), fontSize: 14, marginBottom: 16 },
  bullets: { marginBottom: 16 },
  bullet: { flexDirection: 'row', marginBottom: 6 },
  bulletSign: { ...font('base'), fontSize: 14, marginRight: 8 },
  bulletText: { ...font('base'), fontSize: 14, flex: 1 },
  button: {
    height: 46,
    backgroundColor: palette('secondary') ?? undefined,
    justifyContent: 'center',
    borderRadius: 2,
    marginBottom: 12,
  },
  buttonText: { ...font('primary'), color: 'white', fontSize: 18, textAlign: 'center' },
  detail: { ...font('base'), fontSize: 14, textAlign: 'center' },
});
