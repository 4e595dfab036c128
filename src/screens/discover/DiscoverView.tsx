/*
 * Lays out the library page from its props: an introduction, a favourites row when there are
 * favourites, the category rows and a closing lung-test card. The two kinds of row get their data
 * differently: the categories are grouped once from `entries`, while the favourites are worked out
 * again on each draw. Taps in either kind go through one handler to `onSelectSession`, and the
 * lung-test card has its own callback, so the owner decides what a tap starts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FavouriteSession } from '../../frame';
import { Colors, DiscoverProgramItem, DiscoverPrograms, Fonts, Metrics, RootView } from '../../ui';
import { categoryRows, favouriteCards, type LibrarySessionEntry } from './librarySessions';

export interface DiscoverViewProps {
  /**
   * Read on the first draw only; a different list passed later has no effect until the view is
   * mounted again.
   */
  entries: readonly LibrarySessionEntry[];
  favouriteSessions: readonly FavouriteSession[];
  onSelectSession: (sessionID: string) => void;
  /**
   * Called for the lung-test card in place of `onSelectSession`, so the owner can do more than
   * launch a session.
   */
  takeLungTest: () => void;
  translate: (key: string) => string;
}

/** The library tab: the favourites, the five category rows and the lung-test card. */
export function DiscoverView({
  entries,
  favouriteSessions,
  onSelectSession,
  takeLungTest,
  translate,
}: DiscoverViewProps) {
  // The rows are fixed while the tab stays mounted; only the favourites follow the store.
  const [rows] = useState(() => categoryRows(entries));
  // An empty result leaves out the whole row with its title. The condition below compares the
  // length with 0 because a bare `length &&` would hand React the number 0 to draw.
  const favourites = favouriteCards(favouriteSessions);
  // The rows may report an id as a number, while the owner expects text: 7 becomes '7'.
  const select = (sessionID: string | number) => onSelectSession(String(sessionID));

  return (
    <RootView barStyle="light-content" contentContainerStyle={styles.column} testID="discover">
      <View style={styles.intro}>
        <Text style={styles.heading} testID="discover.title">
          {translate('navigationProgramLibraryTitle')}
        </Text>
        <Text style={styles.description}>{translate('discoverScreenDescription')}</Text>
      </View>
      {favourites.length > 0 && (
        <DiscoverPrograms
          testID="discover.favourites"
          data={favourites}
          title={translate('favoriteSessionsTitle')}
          onSelectSession={select}
        />
      )}
      {rows.map(({ category, entries: rowEntries }) => (
        <DiscoverPrograms
          key={category.id}
          testID={`discover.${category.id}`}
          data={rowEntries}
          title={translate(category.titleKey)}
          description={translate(category.descriptionKey)}
          onSelectSession={select}
        />
      ))}
      <View style={styles.lungTest} testID="discover.lungTest">
        <Text style={styles.sectionTitle}>{translate('lungTestTitleDiscover')}</Text>
        <Text style={styles.sectionDescription}>{translate('lungTestDescriptionDiscover')}</Text>
        <DiscoverProgramItem
          testID="discover.lungTest.card"
          icon="Discover_Lung_Test"
          sessionID="SimpleLungTest"
          title={translate('sessionLungTestTitle')}
          description={translate('lungTestDescriptionProgram')}
          onPress={takeLungTest}
          containerStyle={styles.lungTestCard}
        />
      </View>
    </RootView>
  );
}

/**
 * The column spans the whole window, so each part brings its own side padding of 20. The lung-test
 * card subtracts both margins: in a window 390 wide it is 390 - 40 = 350.
 */
const styles = StyleSheet.create({
  // The rows scroll sideways to the window's edges.
  column: { width: Metrics.windowWidth },
  intro: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  heading: { fontFamily: Fonts.family.bold, fontSize: 24, color: Colors.white, marginBottom: 8 },
  description: { fontFamily: Fonts.family.regular, fontSize: 16, color: Colors.textGray },
  lungTest: { paddingVertical: 10, paddingBottom: 40 },
  sectionTitle: {
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.subHeader,
    color: Colors.white,
    paddingHorizontal: 20,
  },
  sectionDescription: {
    fontFamily: Fonts.family.regular,
    fontSize: 14,
    color: Colors.textGray,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  lungTestCard: { width: Metrics.windowWidth - 40, marginHorizontal: 20, minHeight: 180 },
});
