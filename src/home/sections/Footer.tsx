import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { cardUtilities, type CardRecord } from '@/canvas';
import { Button, Icon } from '@/design/components';
import { font, palette } from '@/design/theme';
import { setSectionLimit, type SectionState } from './sectionSlice';

export interface FooterOwnProps {
  /** The section name of the limit ("learn" reads "learnLimit"). */
  section: string;
  minLimit: number;
  maxLimit?: number;
  card?: CardRecord;
  text?: string;
}

/** The own props, the `section` slice's entries ("learnLimit") and the bound limit action. */
export interface FooterProps extends FooterOwnProps {
  /** The whole `section` slice. */
  limits: SectionState;
  setSectionLimit: typeof setSectionLimit;
}

const linkColour = palette('secondary') ?? undefined;

const textStyle = { ...font('primary'), fontSize: 16, color: linkColour };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The current limit of a section: its slice entry, or `minLimit` when that is absent or 0. */
export function currentLimit(state: SectionState, section: string, minLimit: number): number {
  const limit = state[`${section}Limit`];
  return typeof limit === 'number' && limit > 0 ? limit : minLimit;
}

/** Show more, or show less: toggles the section's limit between `minLimit` and `maxLimit`. */
export function FooterView(props: FooterProps) {
  const { section, minLimit, maxLimit, card } = props;
  const childCount = cardUtilities.getChildCards(card)?.length ?? 0;
  if (childCount <= minLimit) return null;
  const limit = currentLimit(props.limits, section, minLimit);
  const moreToShow = maxLimit !== undefined && limit < maxLimit;
  const content = card?.content ?? {};
  const label = moreToShow ? textOf(content.footerText) : textOf(content.secondaryFooterText);
  const onPress = () =>
    props.setSectionLimit(section, moreToShow && maxLimit !== undefined ? maxLimit : minLimit);
  return (
    <View style={{ alignItems: 'center' }} testID="section-show-more">
      <Button design="tertiaryInline" onPress={onPress}>
        <Text style={textStyle}>{label}</Text>
        <View testID="section-footer-icon">
          <Icon
            name={moreToShow ? 'chevron-down-lt' : 'chevron-up-lt'}
            size={16}
            color={linkColour}
          />
        </View>
      </Button>
    </View>
  );
}

/** The footer, reading the `section` slice and setting limits on the store. */
const mapStateToProps = (state: { section?: SectionState }) => ({
  limits: state.section ?? {},
});

export const Footer = connect(mapStateToProps, { setSectionLimit })(FooterView);

export default Footer;
