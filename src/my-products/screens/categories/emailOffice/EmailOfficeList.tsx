/*
 * Turns the two subscription lists into the sections of a SectionList. getSubscriptionGroup does
 * the grouping; each section then gets a header, which also draws the mailboxes of a set-up plan,
 * and a row per subscription, which draws nothing for such a plan. Presses from both end in the
 * same click handler, which opens the control panel.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { openWebUrl } from '@/services/links';
import type { Subscription } from '../../../data';
import { isRecord } from '../../../data/types';
import { goToManageUrl } from '../../cta';
import { EmailSubscriptionRow } from './EmailSubscriptionRow';
import { EmailSubscriptionSectionHeader } from './EmailSubscriptionSectionHeader';
import { getSubscriptionGroup, type EmailListSubscription, type EmailSection } from './sections';

export interface EmailOfficeListProps {
  emailSubscriptions?: readonly Subscription[];
  businessEmailSubscriptions?: readonly Subscription[];
  /** Drawn above the sections, scrolling with them. */
  header?: ReactElement;
}

/** Rows mounted around the visible ones, as in the other category lists. */
const WINDOW_SIZE = 2;
/**
 * Serves for the first render and for each later batch, so a longer list fills up in steps.
 */
const INITIAL_ROWS = 12;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Opens the subscription's control panel; nothing for a record that lacks what it needs. */
function onRowClick(subscription: EmailListSubscription): void {
  const { subscriptionId, externalId, label, product } = subscription;
  // One missing field is enough to stop: a record with an undefined externalId or an empty label
  // returns here, before any address is asked for. The checks also narrow the fields to the types
  // the call below takes.
  if (!filled(subscriptionId) || !filled(externalId) || !filled(label) || !isRecord(product)) {
    return;
  }
  goToManageUrl({ subscriptionId, externalId, label, product }, (url) => void openWebUrl(url));
}

type ListSection = EmailSection & { data: EmailListSubscription[] };

/** The e-mail subscriptions in sections by plan and domain, set-up plans headed by their plan row. */
export function EmailOfficeList({
  emailSubscriptions,
  businessEmailSubscriptions,
  header,
}: EmailOfficeListProps) {
  // Grouping runs again only when one of the two arrays is a different object, so a list changed
  // in place would keep its old sections. An undefined list counts as empty.
  const sections = useMemo(
    (): ListSection[] =>
      getSubscriptionGroup(emailSubscriptions, businessEmailSubscriptions).map((section) => ({
        key: section.key,
        data: [...section.data],
      })),
    [emailSubscriptions, businessEmailSubscriptions],
  );
  // The empty dependency list is sound because onRowClick is a module function and the section
  // comes in as an argument.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <EmailSubscriptionSectionHeader subscriptions={section.data} onRowClick={onRowClick} />
    ),
    [],
  );
  // Stays below the hooks, which have to run in the same order on each render. Two empty arrays do
  // not stop here, so the header is still drawn for them.
  if (emailSubscriptions === undefined && businessEmailSubscriptions === undefined) return null;
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(item, index) => `${index}:${item.subscriptionId}`}
      renderSectionHeader={renderSectionHeader}
      renderItem={({ item }) => (
        <EmailSubscriptionRow subscription={item} onRowClick={onRowClick} />
      )}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
