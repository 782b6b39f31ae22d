/*
 * Connects the e-mail category to the store. Two selectors pick the e-mail and the business e-mail
 * subscriptions, and the view hands both unchanged to EmailOfficeList, which does the grouping and
 * drawing. The launch row and "Manage All" go in as the list's header, so they are drawn even when
 * both selections are empty.
 */
import { connect } from 'react-redux';
import type { Subscription } from '../../../data';
import { productGroupKeys } from '../../../data/constants';
import { AppLaunchHeader } from '../../list';
import { businessEmailSelector, emailSelector } from '../../selectors';
import type { CategoriesRootState, CategoryContentProps } from '../types';
import { getManageAllUrl } from '../wordpress/manageAllUrl';
import { ManageAllRow } from '../wordpress/ManageAllRow';
import { EmailOfficeList } from './EmailOfficeList';

export interface EmailOfficeProps extends CategoryContentProps {
  emailSubscriptions: readonly Subscription[];
  businessEmailSubscriptions: readonly Subscription[];
}

/** The Email and Office category: the Outlook launch row, "Manage All" and the e-mail sections. */
export function EmailOfficeView({
  emailSubscriptions,
  businessEmailSubscriptions,
}: EmailOfficeProps) {
  return (
    <EmailOfficeList
      emailSubscriptions={emailSubscriptions}
      businessEmailSubscriptions={businessEmailSubscriptions}
      header={
        <>
          <AppLaunchHeader category={productGroupKeys.EMAIL_AND_OFFICE} />
          <ManageAllRow url={getManageAllUrl(productGroupKeys.EMAIL_AND_OFFICE)} />
        </>
      }
    />
  );
}

/**
 * The results are compared by reference: a selector that returns a new array makes the view render
 * again and the list build its sections anew.
 */
const mapStateToProps = (state: CategoriesRootState) => ({
  emailSubscriptions: emailSelector(state),
  businessEmailSubscriptions: businessEmailSelector(state),
});

/** `EmailOfficeView` with the e-mail and business e-mail subscriptions of the store. */
export const EmailOffice = connect(mapStateToProps)(EmailOfficeView);
