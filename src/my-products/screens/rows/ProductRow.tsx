/*
 * Draws a single product row whose height is fixed before its texts are laid out. `rowLayout`
 * picks that height and the line limits from the presence of a subtitle and the requested line
 * counts. Title and subtitle go through `Message`, so either a message key or plain text can be
 * given. The finished row is then wrapped in a touchable unless its press is disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { InsetDivider } from '@/app/controls';
import { appEnMessages } from '@/app/screen-kit';
import { Asset } from '@/design/assets';
import { font, palette } from '@/design/theme';
import { RowButtonTypes, RowDetails, type RowButtonType } from '../cta';
import { Message } from './Message';
import { RowTouchable } from './RowTouchable';

export interface ProductRowProps {
  image?: string;
  titleKey?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  subtitleKey?: string;
  subtitleNumberOfLines?: number;
  subTitleValues?: { domain?: string; number?: number };
  onPress?: () => void;
  /** Drawn at the row's end for the set-up and redeem buttons. */
  button?: ReactNode;
  buttonType?: RowButtonType;
  /**
   * Draws the row without its touchable, so `onPress` is never attached; a button at the row's end
   * is still drawn.
   */
  isRowClickDisabled?: boolean;
  /**
   * Marks a row below a main one: a divider above it, indented texts and a smaller title.
   */
  isProductDetail?: boolean;
}

const ROW_HEIGHT = 56;
const ROW_HEIGHT_WITH_SUBTITLE = 72;
/**
 * Used only without a subtitle, once the title may take `MAX_TITLE_LINES`.
 */
const ROW_HEIGHT_LONG_TITLE = 60;
const IMAGE_SIZE = 24;

/** The row's height and line counts, from its title and subtitle. */
export function rowLayout(
  hasSubtitle: boolean,
  titleNumberOfLines?: number,
  subtitleNumberOfLines?: number,
) {
  // `||` rather than `??`: a count of 0 also falls back to the default. The same holds for the
  // subtitle, which is capped at its maximum as well.
  const titleLines = titleNumberOfLines || RowDetails.DEFAULT_TITLE_LINES;
  const subtitleLines = Math.min(
    subtitleNumberOfLines || RowDetails.DEFAULT_SUB_TITLE_LINES,
    RowDetails.MAX_SUB_TITLE_LINES,
  );
  // A subtitle settles the height at 72 whatever the title's line count, so this case has to come
  // before the title check.
  if (hasSubtitle) {
    return { height: ROW_HEIGHT_WITH_SUBTITLE, titleLines, subtitleLines };
  }
  // A larger request is cut to the maximum, because the height of 60 is the same for any count
  // from there on.
  if (titleLines >= RowDetails.MAX_TITLE_LINES) {
    return { height: ROW_HEIGHT_LONG_TITLE, titleLines: RowDetails.MAX_TITLE_LINES, subtitleLines };
  }
  return { height: ROW_HEIGHT, titleLines, subtitleLines };
}

/**
 * The counterpart of the line types in `MyProductsRowCta`; keep the two lists apart, as both
 * components receive the same button. An undefined type matches nothing, so no button is drawn.
 */
const endButtonTypes: readonly (RowButtonType | undefined)[] = [
  RowButtonTypes.SET_UP,
  RowButtonTypes.REDEEM,
];

/** The plain row of My Products: icon, title, subtitle and an optional button at its end. */
export function ProductRow(props: ProductRowProps) {
  const { image, titleKey, titleStyle, subtitleKey, subTitleValues, onPress, button } = props;
  const { isProductDetail, isRowClickDisabled, buttonType } = props;
  // An empty subtitle counts as none, in step with the check that draws it; otherwise the row
  // would be 72 high with a blank second line.
  const layout = rowLayout(
    subtitleKey !== undefined && subtitleKey !== '',
    props.titleNumberOfLines,
    props.subtitleNumberOfLines,
  );
  // The icon's title is looked up in `appEnMessages`, not through `Message`, so it doesn't follow
  // the screen's current messages.
  const row = (
    <View style={[styles.row, { height: layout.height }]}>
      {image ? (
        <Asset
          name={image}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          title={titleKey === undefined ? undefined : appEnMessages[titleKey]}
          style={styles.image}
        />
      ) : null}
      <View style={[styles.texts, isProductDetail && styles.detailTexts]}>
        {titleKey !== undefined ? (
          <Message
            id={titleKey}
            numberOfLines={layout.titleLines}
            ellipsizeMode="middle"
            style={[styles.title, isProductDetail && styles.detailTitle, titleStyle]}
          />
        ) : null}
        {subtitleKey ? (
          <Message
            id={subtitleKey}
            values={subTitleValues}
            numberOfLines={layout.subtitleLines}
            ellipsizeMode="tail"
            style={styles.subtitle}
            accessibilityLabel={appAccessibilityLabels.ROW_SUBTITLE}
            testID={appAccessibilityLabels.ROW_SUBTITLE}
          />
        ) : null}
      </View>
      {endButtonTypes.includes(buttonType) ? button : null}
    </View>
  );
  // The divider stays outside the touchable, so it is not part of the pressable area.
  return (
    <>
      {isProductDetail ? <InsetDivider style={styles.detailInset} /> : null}
      {isRowClickDisabled ? row : <RowTouchable onPress={onPress}>{row}</RowTouchable>}
    </>
  );
}

/**
 * The 56 of `detailInset` is the row padding of 16, the icon of 24 and its margin of 16: the left
 * edge of a title that has an icon. Change them together to keep the divider aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette('white'),
    paddingHorizontal: 16,
  },
  image: { marginRight: 16 },
  // As wide as the title needs; shortened only when the row has no room left.
  texts: { flexShrink: 1, justifyContent: 'center' },
  detailTexts: { paddingLeft: 24 },
  title: { ...font('base'), fontSize: 16, color: palette('black') },
  detailTitle: { fontSize: 14 },
  subtitle: { ...font('base'), fontSize: 14, color: palette('gray') },
  detailInset: { paddingLeft: 56 },
});
