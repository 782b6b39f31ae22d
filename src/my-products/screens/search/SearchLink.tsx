import { TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
// The action module itself: the actions index installs the shell when it loads.
import { openDeepLink } from '@/app/actions/navigation';
import type { AppActionsDispatch } from '@/app/actions/types';
import { appAccessibilityLabels } from '@/app/constants';
import { nativeMetrics } from '@/services/analytics';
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
export function SearchLinkView({ metricsEvent, openDeepLink: open }: SearchLinkProps) {
  const onSearchClicked = () => {
    if (metricsEvent) {
      nativeMetrics.writeEvent(metricsEvent, nativeMetrics.clickEvent);
    }
    open({ link: DOMAIN_SEARCH_LINK });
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

const mapDispatchToProps = (dispatch: AppActionsDispatch) => ({
  openDeepLink: (record: { link: string }) => dispatch(openDeepLink(record)),
});

export const SearchLink = connect(null, mapDispatchToProps)(SearchLinkView);

export default SearchLink;
