/*
 * Draws the head of one section of the e-mail list. For a titled section it shows the plan, then
 * the groups from buildUserAccounts with their mailboxes, and a press passes the mailbox's
 * subscription to the callback. An untitled section gets only the gap, because
 * EmailSubscriptionRow draws its subscriptions; that row in turn draws nothing for titled ones, so
 * no subscription appears twice.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { InsetDivider } from '@/app/controls';
import { font, palette } from '@/design/theme';
import { Message, ProductRow } from '../../rows';
import { buildUserAccounts, mailDomainOf, type EmailListSubscription } from './sections';

export interface EmailSubscriptionSectionHeaderProps {
  subscriptions: readonly EmailListSubscription[];
  onRowClick: (subscription: EmailListSubscription) => void;
}

/**
 * Headings and the dividers between mailboxes add it to a padding of 16, which makes 40; the
 * mailbox title style uses the 24 alone.
 */
const MAILBOX_INSET = 24;

/**
 * A label that is null or no text becomes an empty title, so the mailbox row is still drawn.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A section's head: for a set-up plan, the plan row with its mail domain and
 * the plan's mailboxes grouped by product; otherwise a gap.
 */
export function EmailSubscriptionSectionHeader({
  subscriptions,
  onRowClick,
}: EmailSubscriptionSectionHeaderProps) {
  // The first subscription speaks for the section: title and mail domain are read from it alone.
  // This holds because getSubscriptionGroup gives a section's subscriptions one common title or
  // none. An empty array ends in the gap as well.
  const [first] = subscriptions;
  if (first?.sectionTitle === undefined) return <View style={styles.gap} />;
  return (
    <>
      <View style={styles.gap} />
      <ProductRow
        titleKey={first.sectionTitle}
        subtitleKey={mailDomainOf(first)}
        isRowClickDisabled
      />
      {buildUserAccounts(subscriptions).map(
        ({ productLabel, headingKey, subscriptions: mailboxes }) => (
          <View key={productLabel}>
            {headingKey === undefined ? (
              <InsetDivider />
            ) : (
              <View style={styles.heading}>
                <Message id={headingKey} style={styles.headingText} />
              </View>
            )}
            {mailboxes.map((mailbox, index) => (
              <Fragment key={`${index}:${mailbox.subscriptionId}`}>
                {index > 0 ? <InsetDivider style={styles.mailboxInset} /> : null}
                <ProductRow
                  titleKey={textOf(mailbox.label)}
                  titleStyle={styles.mailboxTitle}
                  onPress={() => onRowClick(mailbox)}
                />
              </Fragment>
            ))}
          </View>
        ),
      )}
      <InsetDivider />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  heading: { backgroundColor: palette('white'), paddingLeft: 16 + MAILBOX_INSET, paddingTop: 8 },
  headingText: { ...font('base'), fontSize: 12, color: palette('gray') },
  mailboxTitle: { paddingLeft: MAILBOX_INSET },
  mailboxInset: { paddingLeft: 16 + MAILBOX_INSET },
});
