import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DomainSearchLink } from '@/design/domain-search-box';
import { palette } from '@/design/theme';
import { callHost, hasHostMethod } from '@/platform/host';
import { ApiRequest } from '@/services/api/apiRequest';
import { getMessages, localeMessageTables } from '@/services/i18n';

/** The API layer's environment in which the cart test button shows. */
const TEST_ENVIRONMENT = 'test';

/** A made-up ".com" name: a random whole number below 10^32 in base 36. */
export function randomDomainName(random: () => number = Math.random): string {
  // Two halves keep every digit exact: a double holds only 53 bits, 10^32 needs 107.
  const high = BigInt(Math.floor(random() * 1e16));
  const low = BigInt(Math.floor(random() * 1e16));
  return `${(high * 10n ** 16n + low).toString(36)}.com`;
}

/** Puts a made-up domain into the host's cart; nothing when the host lacks the call. */
export function addRandomDomainToCart(): void {
  if (!hasHostMethod('CartModule', 'addDomainWithPrivacyItem')) return;
  callHost('CartModule', 'addDomainWithPrivacyItem', 1, randomDomainName());
}

/** The still domain search box of the search link, and the cart test button of the test environment. */
export class SearchWrapper extends Component {
  /** Taken once, in the language the app runs in when the link is made. */
  private readonly placeholderText =
    getMessages(localeMessageTables)['domain_search.placeholderText'];

  render(): ReactNode {
    return (
      <View style={styles.column}>
        <DomainSearchLink placeholderText={this.placeholderText} />
        {ApiRequest.env === TEST_ENVIRONMENT ? (
          <TouchableOpacity onPress={addRandomDomainToCart}>
            <Text style={styles.testButton}>Add random domain to cart</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  testButton: { color: palette('secondary') ?? undefined, paddingVertical: 8 },
});

export default SearchWrapper;
