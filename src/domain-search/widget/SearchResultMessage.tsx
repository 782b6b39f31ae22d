/*
 * Draws what stands under the search box: a spinner while a search runs, a text with an optional
 * link for five outcomes, and nothing in other cases. The `messages` table ties a status to its
 * message keys, and the component looks the status up there, applies the restricted rule and puts
 * the name into the text. Pressing the link passes the same name to `openSerp`, which logs its
 * failures and shows nothing to the customer.
 */
import { StyleSheet, Text, View } from 'react-native';
import Spinner from '@/design/components/Spinner';
import { appAccessibilityLabels } from '@/app/constants';
import { font, palette } from '@/design/theme';
import { canOpenURL, openURL } from '@/platform/linking';
import { createLogger } from '@/platform/log';
import { DomainUrls } from '../client/DomainUrls';
import { DomainSearchStatus, type SearchStatus } from '../results/DomainSearchStatus';
import { fillPlaces, messageOf, type DomainSearchMessages } from '../results/messages';

const log = createLogger('domain-search:message');

/** Test id of the spinner shown while a search runs. */
export const SEARCH_SPINNER_TEST_ID = 'domainSearchSpinner';

export interface SearchResultMessageProps {
  /**
   * Used twice: it fills the place in the text and names the page that the link opens.
   */
  domainName: string;
  language: DomainSearchMessages;
  searchStatus: SearchStatus;
  showRestrictedAsUnavailable: boolean;
  /**
   * False hides the spinner too, because this check comes before the one for a running search.
   */
  showResultsMessage: boolean;
}

/** The message key of each status that has a message, and of its link. */
const messages: Partial<Record<SearchStatus, { text: string; link?: string; restricted?: true }>> =
  {
    [DomainSearchStatus.Taken]: { text: 'sorryDomainTaken' },
    [DomainSearchStatus.Unavailable]: { text: 'sorryDomainUnavailable' },
    [DomainSearchStatus.PreReg]: {
      text: 'preRegText',
      link: 'restrictedNamesHelpText',
      restricted: true,
    },
    [DomainSearchStatus.Auction]: { text: 'auctionText', link: 'goToAuctions', restricted: true },
    [DomainSearchStatus.Restricted]: {
      text: 'restrictedTldText',
      link: 'viewOnQuillbay',
      restricted: true,
    },
  };

/** Hands the web search-results page of the name to the operating system when it can open it. */
export async function openSerp(domainName: string): Promise<void> {
  // The `try` covers building the address as well as both calls to the system. The link drops the
  // returned promise with `void`, so an error that escaped here would become an unhandled
  // rejection.
  try {
    const url = DomainUrls.getSerpUrl(domainName);
    if (await canOpenURL(url)) {
      await openURL(url);
    } else {
      log.warn(`Can't handle url: ${url}`);
    }
  } catch (error) {
    log.warn('An error occurred', error);
  }
}

/** What the widget says under the box about the name searched for. */
export function SearchResultMessage(props: SearchResultMessageProps) {
  const { domainName, language, searchStatus, showRestrictedAsUnavailable } = props;
  if (!props.showResultsMessage) {
    return null;
  }
  // A running search has no entry in `messages`, so it must be handled before the lookup, which
  // would otherwise draw nothing.
  if (searchStatus === DomainSearchStatus.SearchInProgress) {
    return (
      <View style={styles.spinner} testID={SEARCH_SPINNER_TEST_ID}>
        <Spinner />
      </View>
    );
  }
  const message = messages[searchStatus];
  // Statuses without an entry, such as None or Error, draw nothing. Entries marked `restricted`
  // also need `showRestrictedAsUnavailable`: with it false, Auction draws nothing while Taken
  // still shows its text.
  if (!message || (message.restricted && !showRestrictedAsUnavailable)) {
    return null;
  }
  const text = fillPlaces(messageOf(language, message.text), domainName);
  return (
    <View style={styles.block}>
      <Text
        style={styles.text}
        accessibilityLabel={appAccessibilityLabels.DOMAIN_UNAVAILABLE_TEXT}
        testID={text}
      >
        {text}
      </Text>
      {message.link ? (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openSerp(domainName)}
        >
          {messageOf(language, message.link)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 16 },
  block: {
    borderColor: palette('product', 'faint'),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: palette('white'),
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  text: { ...font('primary-bold'), fontSize: 16, color: palette('gray', 'dark') },
  link: { ...font('base'), fontSize: 14, color: palette('secondary'), marginTop: 8 },
});
