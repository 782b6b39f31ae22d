/*
 * Loads the customer's free credits, groups them into one row per product and redeems them.
 * Requests go out as dispatched actions and their results come back through the `freeCredits`
 * slice, which decides between spinner, error, empty text and list. Redeem on a single credit
 * sends it at once; on a larger group it puts the group in the store and opens the dialog, whose
 * choice goes through the same `redeem`. An effect then clears the outcome and, after a success,
 * loads the list again. Whether the dialog is open is local state, while the credits it offers
 * live in the store.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/design/components';
import { font, palette } from '@/design/theme';
import { myProductsActions, type FreeCredit, type ProductsDispatch } from '../../../data';
import { Message } from '../../rows';
import { configText } from '../../config';
import type { CategoriesRootState, CategoryContentProps } from '../types';
import { freeCreditGroupsOf, redeemItemOf, type FreeCreditGroup } from './credits';
import { FreeCreditsModal } from './FreeCreditsModal';
import { FreeCreditsRow } from './FreeCreditsRow';

/** Shown in English whatever the language. */
const LOAD_ERROR_TEXT = 'Error fetching Free credits';
const TRY_AGAIN_TEXT = 'Try Again';

/**
 * The data fields are `unknown` because they are passed on as the store holds them; the helpers in
 * `credits` check their shape before use.
 */
export interface AdditionalProductsProps extends CategoryContentProps {
  isFreeCreditsLoading: boolean;
  isFreeCreditsError: boolean;
  freeCreditsData: unknown;
  isFreeCreditsRedeemError: boolean;
  freeCreditsRedeemData: unknown;
  freeCreditsModalData: unknown;
  loadFreeCredits: (url: string, csrfToken: string | undefined, skip: boolean) => void;
  redeemFreeCredits: (credit: FreeCredit, url: string | undefined, csrfToken?: string) => void;
  toggleFCRedeemInitiated: (initiated: boolean) => void;
  setFreeCreditsModalData: (data: FreeCredit) => void;
}

/**
 * The index keeps keys distinct when two groups have the same or no name, as in `0:Professional
 * Email`. `group[0]` is present because the group type excludes empty groups.
 */
const keyOf = (group: FreeCreditGroup, index: number) => `${index}:${String(group[0].productName)}`;

/** The Additional Products category: the customer's free credits, each product with Redeem. */
export function AdditionalProductsView(props: AdditionalProductsProps) {
  const { isFreeCreditsLoading, isFreeCreditsError, freeCreditsData } = props;
  const { isFreeCreditsRedeemError, freeCreditsRedeemData, freeCreditsModalData } = props;
  const { loadFreeCredits, redeemFreeCredits, toggleFCRedeemInitiated } = props;
  const { setFreeCreditsModalData } = props;
  const [isModalVisible, setModalVisible] = useState(false);

  // The service takes the account's own session: no CSRF token is sent.
  const load = useCallback(() => {
    // The address is read at each load, not once on mounting. Without one nothing is dispatched
    // and the slice stays as it is.
    const url = configText('freeCreditsUrl');
    if (url !== undefined) loadFreeCredits(url, undefined, false);
  }, [loadFreeCredits]);

  const redeem = useCallback(
    (credit: FreeCredit) => redeemFreeCredits(credit, configText('redeemFreeCreditsUrl')),
    [redeemFreeCredits],
  );

  // Before the first frame is drawn, so that it shows the spinner rather than an empty list.
  useLayoutEffect(load, [load]);

  // One reset per redemption outcome; a success loads the list again.
  useEffect(() => {
    // Null and undefined both mean that there is no outcome yet; any other value, even false or an
    // empty string, counts as success. The outcome must be cleared here: it lives in the store, so
    // one left behind would be handled again, with another load, at the next mount.
    if (freeCreditsRedeemData !== null && freeCreditsRedeemData !== undefined) {
      toggleFCRedeemInitiated(true);
      load();
    } else if (isFreeCreditsRedeemError) {
      // A failure is cleared without a load, so the list on screen stays.
      toggleFCRedeemInitiated(true);
    }
  }, [freeCreditsRedeemData, isFreeCreditsRedeemError, toggleFCRedeemInitiated, load]);

  // Regrouped only when the slice's data changes, not when the dialog opens or closes.
  const groups = useMemo(() => freeCreditGroupsOf(freeCreditsData), [freeCreditsData]);

  const onRedeemFreeCredits = (group: FreeCreditGroup) => {
    // The item is the group's first credit plus the whole group: for c1, c2 and c3 it is c1 with
    // `allItems` [c1, c2, c3]. A group of one needs no choice, so its `allItems` is replaced by an
    // empty list and it is redeemed directly.
    const item = redeemItemOf(group);
    if (group.length === 1) {
      redeem({ ...item, allItems: [] });
      return;
    }
    // The store must receive the group as well as the flag being set: the dialog draws nothing
    // without credits, however visible it is meant to be.
    setFreeCreditsModalData(item);
    setModalVisible(true);
  };

  // Must stay below the hooks, since it returns early. It replaces the dialog and the list, also
  // during a reload, but `isModalVisible` belongs to this component and survives.
  if (isFreeCreditsLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  let content;
  // The error comes before the data: with the flag set, a list loaded earlier is not drawn.
  if (isFreeCreditsError) {
    content = (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{LOAD_ERROR_TEXT}</Text>
        <Button design="primary" onPress={load}>
          {TRY_AGAIN_TEXT}
        </Button>
      </View>
    );
  } else if (groups.length === 0) {
    // Data that has not been loaded or is no array also ends up here, as it yields no groups.
    content = (
      <View style={styles.centred}>
        <Message id="myProducts.noAdditionalProducts" style={styles.emptyText} />
      </View>
    );
  } else {
    content = (
      <FlatList
        style={styles.list}
        data={groups}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <FreeCreditsRow freeCreditsData={item} onRedeemClick={() => onRedeemFreeCredits(item)} />
        )}
        refreshControl={<RefreshControl refreshing={isFreeCreditsLoading} onRefresh={load} />}
      />
    );
  }
  return (
    <>
      <FreeCreditsModal
        isModalVisible={isModalVisible}
        onModalClose={() => setModalVisible(false)}
        freeCreditsModalData={freeCreditsModalData}
        redeemFreeCredits={redeem}
      />
      {content}
    </>
  );
}

/**
 * The slice may be absent; comparing with `true` turns a missing flag into false, so the view gets
 * real booleans.
 */
const mapStateToProps = ({ freeCredits }: CategoriesRootState) => ({
  isFreeCreditsLoading: freeCredits?.isFreeCreditsLoading === true,
  isFreeCreditsError: freeCredits?.isFreeCreditsError === true,
  freeCreditsData: freeCredits?.freeCreditsData,
  isFreeCreditsRedeemError: freeCredits?.isFreeCreditsRedeemError === true,
  freeCreditsRedeemData: freeCredits?.freeCreditsRedeemData,
  freeCreditsModalData: freeCredits?.freeCreditsModalData,
});

const { freeCredits: actions } = myProductsActions;

/**
 * What the load and the redemption return is dropped with `void`: the view learns their outcome
 * from the slice alone.
 */
const mapDispatchToProps = (dispatch: ProductsDispatch) => ({
  loadFreeCredits: (url: string, csrfToken: string | undefined, skip: boolean) => {
    void dispatch(actions.loadFreeCredits(url, csrfToken, skip));
  },
  redeemFreeCredits: (credit: FreeCredit, url: string | undefined, csrfToken?: string) => {
    void dispatch(actions.redeemFreeCredits(credit, url, csrfToken));
  },
  toggleFCRedeemInitiated: (initiated: boolean) => {
    dispatch(actions.toggleFCRedeemInitiated(initiated));
  },
  setFreeCreditsModalData: (data: FreeCredit) => {
    dispatch(actions.setFreeCreditsModalData(data));
  },
});

/** `AdditionalProductsView` with the `freeCredits` slice and its actions. */
export const AdditionalProducts = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AdditionalProductsView);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { flex: 1 },
  errorText: {
    ...font('primary-bold'),
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette('black'),
    marginBottom: 16,
  },
  emptyText: { ...font('base'), fontSize: 16, textAlign: 'center', color: palette('black') },
});
