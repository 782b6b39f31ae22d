/*
 * Draws a search result from row data prepared elsewhere, holding no state of its own. The row's
 * `hasPromo` and `headerMessageId` decide which optional parts appear, `language` supplies the
 * texts, and `store` is passed straight on to the buy button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { domainSearchA11yLabels } from '@/design/domain-search-box';
import { font, palette } from '@/design/theme';
import { BuyButton } from '../buy/BuyButton';
import type { BuyStatusStore } from '../buy/buyStatusStore';
import { fillPlaces, messageOf, type DomainSearchMessages } from './messages';
import type { ResultRowData } from './resultRows';

export interface DomainResultRowProps {
  row: ResultRowData;
  language: DomainSearchMessages;
  /**
   * Shared by the rows of one reply; `row.id` tells the button which row it acts for.
   */
  store: BuyStatusStore;
}

/** One priced result: its name (with the promotion line when it has one) and its buy button. */
export function DomainResultRow({ row, language, store }: DomainResultRowProps) {
  // Built first because both returns below use it. Without a heading it draws its own top rule;
  // with one, the surrounding block has the rules, and another here would part the heading from
  // its domain.
  const line = (
    <View style={[styles.line, row.headerMessageId ? null : styles.ruleAbove]}>
      <View style={[styles.name, row.hasPromo ? styles.nameAtTop : styles.nameCentred]}>
        <Text style={styles.fqdn}>{row.fqdn}</Text>
        {row.hasPromo ? (
          <Text style={styles.promo}>
            {fillPlaces(
              messageOf(language, 'promoDiscount'),
              row.salePriceDisplay,
              row.listPriceDisplay,
            )}
          </Text>
        ) : null}
      </View>
      <BuyButton
        store={store}
        id={row.id}
        fqdn={row.fqdn}
        domain={row.domain}
        priced={row.priced}
        salePriceDisplay={row.salePriceDisplay}
        listPriceDisplay={row.listPriceDisplay}
        hasSalePrice={row.hasSalePrice}
        verifyingText={messageOf(language, 'verifyingAvailability')}
        unavailableText={messageOf(language, 'domainFailedAvailCheck')}
      />
    </View>
  );
  // An empty id counts as no heading, as in the style choice above.
  if (!row.headerMessageId) {
    return line;
  }
  return (
    <View style={styles.headerBlock}>
      <Text
        style={styles.header}
        accessibilityLabel={domainSearchA11yLabels.DOMAIN_AVAILABLE}
        testID={domainSearchA11yLabels.DOMAIN_AVAILABLE}
      >
        {messageOf(language, row.headerMessageId)}
      </Text>
      {line}
    </View>
  );
}

/**
 * Colour only: each style that spreads it sets the border widths it needs.
 */
const rule = { borderColor: palette('product', 'faint') };

/**
 * The list's first-draw count assumes lines of 72 points (12 rows are 864). It is a minimum, so a
 * promotion line or a wrapped name can make a row taller.
 */
const styles = StyleSheet.create({
  line: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette('white'),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  ruleAbove: { ...rule, borderTopWidth: 1 },
  headerBlock: {
    ...rule,
    backgroundColor: palette('white'),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingTop: 16,
  },
  header: {
    ...font('primary-bold'),
    fontSize: 16,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
  },
  name: { flex: 1, marginRight: 12 },
  nameAtTop: { alignSelf: 'flex-start' },
  nameCentred: { justifyContent: 'center' },
  fqdn: { ...font('base'), fontSize: 16, color: palette('gray', 'dark') },
  promo: { ...font('base'), fontSize: 12, color: palette('gray'), marginTop: 4 },
});
