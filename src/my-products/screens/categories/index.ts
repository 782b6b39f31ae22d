export {
  AdditionalProducts,
  AdditionalProductsView,
} from './additionalProducts/AdditionalProducts';
export { FreeCreditsModal } from './additionalProducts/FreeCreditsModal';
export { FreeCreditsRow } from './additionalProducts/FreeCreditsRow';
export { Domains, DomainsView } from './domains/Domains';
export { EmailOffice, EmailOfficeView } from './emailOffice/EmailOffice';
export { EmailOfficeList } from './emailOffice/EmailOfficeList';
export { EmailSubscriptionRow } from './emailOffice/EmailSubscriptionRow';
export { EmailSubscriptionSectionHeader } from './emailOffice/EmailSubscriptionSectionHeader';
export { ProTools } from './proTools/ProTools';
export { Websites, WebsitesView } from './websites/Websites';
export { getManageAllUrl } from './wordpress/manageAllUrl';
export { ManageAllRow } from './wordpress/ManageAllRow';
export { WordPress, WordPressView } from './wordpress/WordPress';
