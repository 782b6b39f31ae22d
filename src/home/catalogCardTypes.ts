import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { CardComponentMap, CardComponentProps } from '@/canvas';
import { onCancelTrialClicked } from './cancelTrial/cancelTrialActions';
import type { CancelTrialRootState } from './cancelTrial/cancelTrialSlice';
import { cardComponents } from './cards';

/** The catalog's card types (a card's `componentType`) that the home canvas draws. */
export const catalogCardTypes = Object.freeze({
  REPORT_ACTION: 'report-action',
  REPORT_DETAILS: 'report-details',
  REPORTING_METRIC: 'reporting-metric',
  LEARN_COVER: 'learn-cover',
  LEARN_DETAILS: 'learn-details',
  LINK_CARD: 'link',
  TRIAL_NOTIFICATION_CARD: 'trial-notification',
  PRIMARY_ACTION_CARD: 'primary-action',
  DOMAIN_SEARCH_CARD: 'domain-search',
  NOTIFICATION_CARD: 'notification',
  VENTURE_SLABS_CARD: 'venture-slabs',
});

export type CatalogCardType = (typeof catalogCardTypes)[keyof typeof catalogCardTypes];

/** The trial card with the store's cancel-free-trial flow as its cancel handler. */
function withCancelTrial(Card: ComponentType<CardComponentProps> | undefined) {
  if (!Card) return undefined;
  const mapDispatchToProps = (
    dispatch: ThunkDispatch<CancelTrialRootState, unknown, UnknownAction>,
  ) => ({
    onCancelTrialClicked: () => dispatch(onCancelTrialClicked()),
  });
  return connect(null, mapDispatchToProps)(Card) as unknown as ComponentType<CardComponentProps>;
}

/** Each catalog card type with the component that draws it; the cards package supplies them. */
const homeCardMap: CardComponentMap = Object.fromEntries(
  Object.values(catalogCardTypes).map((type) => [
    type,
    type === catalogCardTypes.TRIAL_NOTIFICATION_CARD
      ? withCancelTrial(cardComponents[type])
      : cardComponents[type],
  ]),
);

export default homeCardMap;
