/*
 * Draws a titled block of queries, one tappable row each, with an optional delete icon. It keeps
 * no state: blank queries are filtered out first, the rest get keys, and taps hand the query text
 * back to the parent, which owns the list and must pass a new one for a row to disappear.
 */
import { Fragment } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LineDivider } from '@/app/controls';
import Icon from '@/design/components/Icon';
import { font, palette } from '@/design/theme';

export interface QueryListProps {
  /** Message key of the title. */
  titleId: string;
  queries: readonly string[];
  /**
   * When true nothing is drawn, whatever the queries are.
   */
  hidden: boolean;
  onQueryPress(query: string): void;
  /** With it, each row offers a delete icon. */
  onClearPress?: (query: string) => void;
}

/** Each query with a key of its own: its text, and its place among equal texts after the first. */
function keyedQueries(queries: readonly string[]): Array<{ key: string; query: string }> {
  // Counts how often each text has come up so far: "a", "b", "a" get the keys "a", "b" and "a#1".
  // Keys come from the text and not the index, so deleting "b" leaves the other rows' keys
  // unchanged.
  const seen = new Map<string, number>();
  return queries.map((query) => {
    const count = seen.get(query) ?? 0;
    seen.set(query, count + 1);
    return { key: count === 0 ? query : `${query}#${count}`, query };
  });
}

/** A titled list of search queries; a tap on one searches it. */
export function QueryList({
  titleId,
  queries,
  hidden,
  onQueryPress,
  onClearPress,
}: QueryListProps) {
  // Filtering comes before the emptiness test, so a list of nothing but blanks draws no bare
  // title. Trimming serves the test only: a kept query is shown and handed back with its spaces.
  const shown = queries.filter((query) => query.trim() !== '');
  if (hidden || shown.length === 0) {
    return null;
  }
  return (
    <View style={styles.list}>
      <Text style={styles.title}>
        <FormattedMessage id={titleId} />
      </Text>
      <LineDivider />
      {keyedQueries(shown).map(({ key, query }, index) => (
        <Fragment key={key}>
          {index > 0 ? <LineDivider /> : null}
          <View style={styles.row}>
            <TouchableOpacity
              style={styles.query}
              accessibilityRole="button"
              onPress={() => onQueryPress(query)}
            >
              <Text style={styles.queryText} numberOfLines={1}>
                {query}
              </Text>
            </TouchableOpacity>
            {onClearPress ? (
              <TouchableOpacity
                style={styles.clear}
                accessibilityRole="button"
                accessibilityLabel={`delete ${query}`}
                onPress={() => onClearPress(query)}
              >
                <Icon name="delete-fill" size={12} color={palette('gray')} />
              </TouchableOpacity>
            ) : null}
          </View>
        </Fragment>
      ))}
      <LineDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette('white'), marginTop: 8 },
  title: {
    ...font('primary-bold'),
    fontSize: 16,
    color: palette('gray', 'dark'),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  query: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  queryText: { ...font('base'), fontSize: 16, color: palette('secondary') },
  clear: { paddingHorizontal: 16, paddingVertical: 12 },
});
