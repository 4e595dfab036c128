/*
 * Draws the settings from the facts and operations it is given, and sorts presses into two kinds.
 * settingsLayout turns the props into a top link and cards; a pressed item hands back a
 * destination, which is either an operation to run or a route name to pass up. The only state held
 * here is the measured top of the Program card, which the scroll for the lung-test reminder waits
 * for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import type { RouteName, RouteParams } from '../../frame';
import { Button, Fonts, LinkButtonSettings, List, RootView, usePalette } from '../../ui';
import {
  settingsLayout,
  type SettingsFacts,
  type SettingsItem,
  type SettingsOperations,
} from './settingsItems';

export interface SettingsListViewProps {
  facts: SettingsFacts;
  operations: SettingsOperations;
  translate: (key: string) => string;
  /** An item that names a route was pressed. */
  onOpenRoute: (routeName: RouteName, params: RouteParams) => void;
  onLogout: () => void;
  /** Opened from the lung-test reminder: the Program card is brought into view. */
  scrollToProgram: boolean;
}

/** The settings: a link at the top, then the six cards of items, then the logout. */
export function SettingsListView({
  facts,
  operations,
  translate,
  onOpenRoute,
  onLogout,
  scrollToProgram,
}: SettingsListViewProps) {
  const colors = usePalette();
  const scroller = useRef<ScrollView>(null);
  // Undefined means not laid out yet. It is compared with undefined rather than tested for truth
  // because 0 is a valid position.
  const [programTop, setProgramTop] = useState<number | undefined>(undefined);
  const { topLink, cards } = settingsLayout(facts, operations, translate);

  // The flag is known from the first render but the position only after layout, so the effect
  // depends on both. A later layout at another y, say 640 and then 700, scrolls again.
  useEffect(() => {
    if (!scrollToProgram || programTop === undefined) return;
    // The navigator draws no transition, so the card can be scrolled to as soon as it is laid out.
    scroller.current?.scrollTo({ y: programTop, animated: true });
  }, [scrollToProgram, programTop]);

  // Functions are called without arguments and strings are taken as route names, with missing
  // params becoming an empty object. A destination of another type does nothing.
  const press = useCallback(
    (destination: unknown, params?: RouteParams) => {
      if (typeof destination === 'function') (destination as () => void)();
      else if (typeof destination === 'string') onOpenRoute(destination as RouteName, params ?? {});
    },
    [onOpenRoute],
  );
  // The y of a layout event counts from the parent, the content View, so anything placed above the
  // Program card inside that View is already included.
  const onProgramLayout = (event: LayoutChangeEvent) => setProgramTop(event.nativeEvent.layout.y);

  return (
    <RootView ref={scroller} backgroundColor={colors.backgroundDark} testID="settings">
      <View style={styles.content}>
        <LinkButtonSettings {...topLink} navigate={press} />
        {cards.map((card) => (
          <View
            key={card.name}
            testID={`settings.${card.name}`}
            onLayout={card.name === 'program' ? onProgramLayout : undefined}
          >
            <Text style={[styles.cardTitle, { color: colors.white }]} testID={`settings.${card.name}.title`}>
              {card.title}
            </Text>
            <List
              listData={card.items satisfies SettingsItem[]}
              navigate={press}
              testID={`settings.${card.name}.list`}
            />
          </View>
        ))}
        <View style={styles.logout}>
          <Button testID="settings.logout" text={translate('settingsButtonText')} onPress={onLogout} />
        </View>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  cardTitle: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.medium,
    marginTop: 28,
    marginBottom: 12,
    marginLeft: 4,
  },
  logout: { alignItems: 'center', marginTop: 36 },
});
