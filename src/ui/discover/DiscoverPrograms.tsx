/*
 * Draws a heading above a horizontal list of session cards and ties those cards to the store. The
 * favourites are read once for the whole row and handed to each card, along with two callbacks
 * that dispatch the add and remove actions. A dispatched change comes back through the selector
 * and redraws the row with the new list. A press on a card goes the other way, up to the caller,
 * carrying just the session's id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addToFavourites, removeFromFavourites, type FavouriteSession } from '../../frame';
import { translate } from '../../i18n';
import { Colors, Fonts } from '../theme';
import type { DiscoverSessionItem } from './cardLook';
import { DiscoverProgramItem } from './DiscoverProgramItem';
import type { RootState } from '../../store';

export interface DiscoverProgramsProps {
  /**
   * Ids must be unique within a row after conversion to text, since they serve as list keys: 1 and
   * '1' would collide.
   */
  data: readonly DiscoverSessionItem[];
  title?: string;
  /**
   * Left out, it draws no element at all; an empty string still draws an empty line.
   */
  description?: string;
  onSelectSession: (sessionID: DiscoverSessionItem['sessionID']) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, because useSelector compares by reference: a fresh [] from the selector would
 * count as a change after every action and redraw the row.
 */
const NO_FAVOURITES: readonly FavouriteSession[] = [];
const selectFavouriteSessions = (state: RootState): readonly FavouriteSession[] =>
  state.profile.favouriteSessions ?? NO_FAVOURITES;

/**
 * An absent or empty key gives an empty text without asking the catalog.
 */
const lookUp = (key: string | undefined) => (key ? translate(key) : '');

/** A titled row of session cards that scrolls sideways; the cards' hearts change the user's favourites. */
export function DiscoverPrograms({
  data,
  title,
  description,
  onSelectSession,
  containerStyle,
  testID = 'discoverPrograms',
}: DiscoverProgramsProps) {
  const favouriteSessions = useSelector(selectFavouriteSessions);
  const dispatch = useDispatch();
  // Both callbacks keep their identity between renders as long as dispatch does, so a redraw of
  // the row does not hand the cards new functions.
  const add = useCallback((item: DiscoverSessionItem) => dispatch(addToFavourites(item)), [dispatch]);
  const remove = useCallback((item: DiscoverSessionItem) => dispatch(removeFromFavourites(item)), [dispatch]);

  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {description !== undefined && <Text style={styles.description}>{description}</Text>}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item) => String(item.sessionID)}
        testID={`${testID}.list`}
        renderItem={({ item, index }) => (
          <DiscoverProgramItem
            testID={`${testID}.item.${String(item.sessionID)}`}
            icon={item.icon ?? item.imageKey}
            title={lookUp(item.titleKey)}
            description={lookUp(item.descriptionKey)}
            onPress={() => onSelectSession(item.sessionID)}
            sessionItem={item}
            favouriteSessions={favouriteSessions}
            addToFavourites={add}
            removeFromFavourites={remove}
            containerStyle={index === data.length - 1 && styles.last}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: { paddingHorizontal: 20, paddingBottom: 15 },
  title: { fontFamily: Fonts.family.subHeader, fontSize: Fonts.size.subHeader, color: Colors.white },
  description: { fontFamily: Fonts.family.regular, fontSize: 14, color: Colors.textGray },
  last: { marginRight: 20 },
});
