export { SearchLink, SearchLinkView, DOMAIN_SEARCH_LINK } from './SearchLink';
export type { SearchLinkOwnProps, SearchLinkProps } from './SearchLink';
export { SearchWrapper, addRandomDomainToCart, randomDomainName } from './SearchWrapper';
