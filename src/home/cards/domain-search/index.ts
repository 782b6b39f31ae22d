// The domain-search card package.
export { DomainSearchCard, DomainSearchCard as default, OPEN_DEEP_LINK } from './DomainSearchCard';
