import { InsetDivider } from '@/app/controls';
import { MyProductsRow } from '../../rows';
import { getRowTitle, type EmailListSubscription } from './sections';

export interface EmailSubscriptionRowProps {
  subscription: EmailListSubscription;
  onRowClick: (subscription: EmailListSubscription) => void;
}

/** A subscription of a plan not set up, with its call to action; a set-up plan's header lists its own. */
export function EmailSubscriptionRow({ subscription, onRowClick }: EmailSubscriptionRowProps) {
  if (subscription.sectionTitle !== undefined) return null;
  const titleKey = getRowTitle(subscription);
  if (titleKey === undefined) return null;
  const label = typeof subscription.label === 'string' ? subscription.label : undefined;
  return (
    <>
      <MyProductsRow
        subscription={subscription}
        titleKey={titleKey}
        accessibilityLabel={label}
        onPress={() => onRowClick(subscription)}
      />
      <InsetDivider />
    </>
  );
}
