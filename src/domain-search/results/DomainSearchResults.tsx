import { Component, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { font, palette } from '@/design/theme';
import {
  BuyStatusStore,
  type BuyRemoveCallback,
  type BuySuccessCallback,
} from '../buy/buyStatusStore';
import type { SearchReply } from '../client/types';
import { DomainResultRow } from './DomainResultRow';
import { messageOf, type DomainSearchMessages } from './messages';
import { resultRowsOf, type ResultRowData, type ResultRows } from './resultRows';

/** Rows first drawn, and the viewports of rows kept mounted: about two screens of 72-point rows. */
const INITIAL_ROWS = 12;
const WINDOW_SIZE = 2;

const HOW_ABOUT_THESE = 'howAboutThese';

export interface DomainSearchResultsProps {
  /** The reply of the last successful search, or none. */
  resultsPayload: SearchReply | null | undefined;
  language: DomainSearchMessages;
  /** Bundle rows are not drawn here; their count still shifts the suggestions' ids. */
  showBundles?: boolean;
  itemsInCart: readonly string[];
  apiKey: string;
  successCallback?: BuySuccessCallback;
  removeCallback?: BuyRemoveCallback;
  /** What the column shows above the rows (the search widget and the query lists). */
  header?: ReactNode;
}

/**
 * The scrolling column of the screen: the header, then the exact-match row,
 * the heading of suggestions and the suggestion rows, virtualised. Each
 * search's buy statuses live here, one store per reply.
 */
export class DomainSearchResults extends Component<DomainSearchResultsProps> {
  private storeOfPayload: { payload: object | null | undefined; store: BuyStatusStore } | null =
    null;

  componentDidUpdate(): void {
    this.store().redraw(this.props.itemsInCart);
  }

  private store(): BuyStatusStore {
    const { resultsPayload, itemsInCart, apiKey, successCallback, removeCallback } = this.props;
    const callbacks = { apiKey, successCallback, removeCallback };
    if (!this.storeOfPayload || this.storeOfPayload.payload !== resultsPayload) {
      this.storeOfPayload = {
        payload: resultsPayload,
        store: new BuyStatusStore(itemsInCart, callbacks),
      };
    } else {
      this.storeOfPayload.store.setCallbacks(callbacks);
    }
    return this.storeOfPayload.store;
  }

  render(): ReactElement {
    return (
      <ResultsLayout
        rows={resultRowsOf(this.props.resultsPayload)}
        language={this.props.language}
        store={this.store()}
        header={this.props.header}
      />
    );
  }
}

export interface ResultsLayoutProps {
  rows: ResultRows;
  language: DomainSearchMessages;
  store: BuyStatusStore;
  header?: ReactNode;
}

/** The column: the header, the exact-match row, the heading of suggestions and the suggestion rows. */
export function ResultsLayout({ rows, language, store, header }: ResultsLayoutProps) {
  const renderRow = useCallback<ListRenderItem<ResultRowData>>(
    ({ item }) => <DomainResultRow row={item} language={language} store={store} />,
    [language, store],
  );
  const heading = messageOf(language, HOW_ABOUT_THESE);
  const listHeader = (
    <View>
      {header}
      {rows.exactMatch ? (
        <DomainResultRow row={rows.exactMatch} language={language} store={store} />
      ) : null}
      {rows.suggestions.length > 0 ? (
        <Text style={styles.heading} accessibilityLabel={HOW_ABOUT_THESE} testID={heading}>
          {heading}
        </Text>
      ) : null}
    </View>
  );
  return (
    <FlatList
      style={styles.column}
      data={rows.suggestions}
      extraData={store}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={listHeader}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SIZE}
    />
  );
}

const keyOf = (row: ResultRowData) => String(row.id);

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: {
    ...font('primary-bold'),
    fontSize: 16,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
});
