import { TouchableOpacity } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { nativeMetrics } from '@/services/analytics';
import { shellServices } from '../shell';
import { SearchWrapper } from './SearchWrapper';

/** The Find a Domain screen. */
export const DOMAIN_SEARCH_LINK = 'quillbay://domain-search';

export interface SearchLinkOwnProps {
  /** The click event written on a press; none writes nothing. */
  metricsEvent?: string;
  /** Turns off the shared-element transition (every caller does). */
  disableSET: boolean;
}

export interface SearchLinkProps extends SearchLinkOwnProps {
  openDeepLink: (record: { link: string }) => unknown;
}

/** A tap on the still domain search box opens the Find a Domain screen. */
export function SearchLinkView({ metricsEvent, openDeepLink }: SearchLinkProps) {
  const onSearchClicked = () => {
    if (metricsEvent) {
      nativeMetrics.writeEvent(metricsEvent, nativeMetrics.clickEvent);
    }
    openDeepLink({ link: DOMAIN_SEARCH_LINK });
  };
  return (
    <TouchableOpacity
      accessibilityLabel={appAccessibilityLabels.DOMAIN_SEARCHBOX}
      testID={appAccessibilityLabels.DOMAIN_SEARCHBOX}
      onPress={onSearchClicked}
    >
      <SearchWrapper />
    </TouchableOpacity>
  );
}

function openDeepLinkOfShell(record: { link: string }): void {
  shellServices('Opening the domain search')?.AppNavigator.openDeepLink(record);
}

/** The domain search link, opening its screen through the app's navigator. */
export function SearchLink(props: SearchLinkOwnProps) {
  return <SearchLinkView {...props} openDeepLink={openDeepLinkOfShell} />;
}

export default SearchLink;
