/*
 * Turns an array of entries into a card of rows, giving each row its own entry plus the shared
 * callbacks and the whole array. It holds no state: a row reports a switch change through
 * `updateListValue`, and the caller passes new data.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../usePalette';
import { ListItem } from './ListItem';
import type { ListEntry, ListNavigate, UpdateListValue } from './listTypes';

export interface ListProps {
  /**
   * Titles must be unique within one list, since the title is the React key of the row. Left out,
   * it counts as an empty array and the card has no children.
   */
  listData?: readonly ListEntry[];
  navigate?: ListNavigate;
  updateListValue?: UpdateListValue;
  testID?: string;
}

/** A settings card: one row per entry, with a thin line between two rows. */
export function List({ listData = [], navigate, updateListValue, testID }: ListProps) {
  const colors = usePalette();
  return (
    <View testID={testID ?? 'list'} style={[styles.card, { backgroundColor: colors.settingsCardBackground }]}>
      {listData.map((entry, index) => (
        <Fragment key={entry.title}>
          {index > 0 && (
            <View style={[styles.separator, { backgroundColor: colors.settingsCardSeperatorColor }]} />
          )}
          <ListItem {...entry} navigate={navigate} updateListValue={updateListValue} listData={listData} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The separator has no width or margin of its own and spans the full card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  separator: { height: 1 },
});
