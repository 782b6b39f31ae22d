// The My Products package.
export { SearchLink, SearchWrapper } from './screens/search';
