import type { ComponentType } from 'react';
import type { CardComponentProps } from '@/canvas';
import { DomainSearchCard } from './domain-search';
import { LearnCoverCard } from './learn-cover';
import { LearnDetailsCard } from './learn-details';
import { LinkCard } from './link';
import { NotificationCard } from './notification';
import { PrimaryActionCard } from './primary-action';
import { ReportActionCard } from './report-action';
import { ReportDetails } from './report-details';
import { ReportingMetricCard } from './reporting-metric';
import { TrialNotificationCard } from './trial-notification';
import { VentureSlabsCard } from './venture-slabs';

/** The home card components by `componentType`. */
export const cardComponents: Partial<Record<string, ComponentType<CardComponentProps>>> = {
  'report-action': ReportActionCard,
  'report-details': ReportDetails,
  'reporting-metric': ReportingMetricCard,
  'learn-cover': LearnCoverCard,
  'learn-details': LearnDetailsCard,
  link: LinkCard,
  'trial-notification': TrialNotificationCard,
  'primary-action': PrimaryActionCard,
  'domain-search': DomainSearchCard,
  notification: NotificationCard,
  'venture-slabs': VentureSlabsCard,
};

export { CARD_BUNDLE_URI, TRIAL_BUNDLE_URI } from './shared/assets';
export { setReportClock } from './report-details';
