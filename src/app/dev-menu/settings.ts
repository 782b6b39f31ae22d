import { settings } from '@/app/config';

/** The sub-domain of the environment domain under which the platform services live. */
export const platformSubdomain = settings.serviceLabels.api;

/** Host labels of the services the Dev Menu calls, under the platform sub-domain. */
export const devServiceHostLabels = {
  pushRegistration: settings.pushRegistrationHostLabel,
  cardCatalog: 'cardcatalog',
} as const;
