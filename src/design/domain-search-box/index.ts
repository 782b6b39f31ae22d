export { default, type DomainSearchBoxProps } from './DomainSearchBox';
export { DomainSearchLink, type DomainSearchLinkProps } from './DomainSearchLink';
export { domainSearchA11yLabels } from './domainSearchA11yLabels';
