/*
 * Shows library entries as a list under a header, each row a picture beside its texts. The row
 * asks sessionPicture and sessionListTexts what to draw, and a tap travels from the row's onPress
 * to onSelectSession with the entry's sessionID. Nothing is filtered or sorted here, so the
 * entries appear in the order given.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon, ListHeader, Metrics, RootView } from '../../ui';
import { FadeInItem } from './FadeInItem';
import type { LibrarySessionEntry, SessionListHeading } from './librarySessions';
import { sessionListTexts, sessionPicture } from './sessionListItem';

export interface SessionListViewProps {
  heading: SessionListHeading;
  /**
   * The sessionID serves as React key and as part of the test IDs, so it must not occur twice in
   * one list.
   */
  entries: readonly LibrarySessionEntry[];
  onSelectSession: (sessionID: string) => void;
  translate: (key: string) => string;
}

/**
 * At a window width of 400 the header icon is 60 wide and high.
 */
const HEADER_ICON = 0.15 * Metrics.windowWidth;
const ITEM_RISE = 100;

/** Every session (or a goal's sessions) as a list of picture and texts; a tap sets the session up. */
export function SessionListView({ heading, entries, onSelectSession, translate }: SessionListViewProps) {
  return (
    <RootView testID="sessionList">
      <ListHeader
        descriptionKey={heading.descriptionKey}
        icon={{ name: heading.icon, width: HEADER_ICON, height: HEADER_ICON }}
      />
      {entries.map((entry, index) => (
        <FadeInItem key={entry.sessionID} index={index} rise={ITEM_RISE}>
          <SessionListRow
            entry={entry}
            translate={translate}
            onPress={() => onSelectSession(entry.sessionID)}
          />
        </FadeInItem>
      ))}
    </RootView>
  );
}

interface SessionListRowProps {
  entry: LibrarySessionEntry;
  translate: (key: string) => string;
  onPress: () => void;
}

function SessionListRow({ entry, translate, onPress }: SessionListRowProps) {
  const testID = `sessionList.item.${entry.sessionID}`;
  // Gives an image, an icon or nothing. With nothing, the square still shows its background colour
  // and the row keeps its shape.
  const picture = sessionPicture(entry);
  const texts = sessionListTexts(entry, translate);
  // Order matters inside the picture: the tint comes after the image or icon and darkens it, and
  // the badge comes after the tint so that it keeps its full colour.
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.picture}>
        {picture?.kind === 'image' && (
          <Image source={picture.source} resizeMode="cover" style={styles.image} testID={`${testID}.image`} />
        )}
        {picture?.kind === 'icon' && (
          <Icon name={picture.name} width={PICTURE * 0.6} height={PICTURE * 0.6} />
        )}
        <View style={styles.tint} />
        {entry.isNew === true && (
          <View style={styles.badge} testID={`${testID}.new`}>
            <Text style={styles.badgeText}>{translate('New')}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {texts.type !== undefined && <Text style={styles.type}>{texts.type}</Text>}
        <Text style={styles.title} testID={`${testID}.title`}>
          {texts.title}
        </Text>
        <Text style={styles.description} numberOfLines={4}>
          {texts.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * SessionListRow above can read this because it runs only after the module has loaded. The style
 * sheet below reads it at once, so both constants must stay above it. At a window width of 400 the
 * square is 120 and an icon in it 72.
 */
const PICTURE = 0.3 * Metrics.windowWidth;
const BADGE = 34;

/**
 * Image and tint are placed absolutely, so they take no room and an icon stays centred in the
 * square. The hidden overflow cuts them to the rounded corners, and a radius of half its size
 * makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mildQuaternary,
  },
  image: { ...StyleSheet.absoluteFillObject, width: PICTURE, height: PICTURE },
  tint: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.strongPrimary,
  },
  badgeText: { fontFamily: Fonts.family.bold, fontSize: Fonts.size.mini, color: Colors.white },
  texts: { flex: 1, paddingLeft: 15 },
  type: {
    fontFamily: Fonts.family.subHeader,
    fontSize: Fonts.size.mini,
    color: Colors.textGray,
    letterSpacing: 1,
  },
  title: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    marginVertical: 4,
    letterSpacing: 1,
  },
  description: {
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    color: Colors.textGray,
    lineHeight: 17,
  },
});
