import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images, type FavouriteSession } from '../../frame';
import { translate } from '../../i18n';
import { GradientFill } from '../components/GradientFill';
import { Icon } from '../components/Icon';
import { Colors, Fonts } from '../theme';
import {
  cardGradient,
  favouriteNoteKey,
  isFavourite,
  showsHeart,
  type DiscoverSessionItem,
} from './cardLook';

/** The heart's change lands this long after the press, behind its note. */
export const FAVOURITE_DELAY_MS = 200;
/** How long the note of a heart press stays. */
export const NOTE_MS = 1500;

export interface DiscoverProgramItemProps {
  icon?: string;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  sessionItem?: DiscoverSessionItem;
  addToFavourites?: (item: DiscoverSessionItem) => void;
  removeFromFavourites?: (item: DiscoverSessionItem) => void;
  favouriteSessions?: readonly FavouriteSession[];
  /** The session key of a card drawn without a session item (the lung-test card), for its colour. */
  sessionID?: string;
  testID?: string;
}

/** One session card: a tinted block with icon, title, description and the favourite heart. */
export function DiscoverProgramItem({
  icon,
  title,
  description,
  containerStyle,
  onPress,
  sessionItem,
  addToFavourites,
  removeFromFavourites,
  favouriteSessions,
  sessionID,
  testID = 'discoverProgramItem',
}: DiscoverProgramItemProps) {
  const favourite = isFavourite(favouriteSessions, sessionItem);
  const [note, setNote] = useState<string | undefined>(undefined);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(noteTimer.current), []);

  const onPressHeart = () => {
    if (!sessionItem) return;
    // Decided by the favourites this card was drawn with, so the note and the change agree.
    const wasFavourite = favourite;
    setNote(translate(favouriteNoteKey(wasFavourite)));
    clearTimeout(noteTimer.current);
    noteTimer.current = setTimeout(() => setNote(undefined), NOTE_MS);
    // Not cancelled when the card goes away: the user's change still lands.
    setTimeout(() => {
      if (wasFavourite) removeFromFavourites?.(sessionItem);
      else addToFavourites?.(sessionItem);
    }, FAVOURITE_DELAY_MS);
  };

  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={[styles.card, containerStyle]}>
      <GradientFill
        colors={cardGradient(sessionItem?.sessionID ?? sessionID)}
        testID={`${testID}.gradient`}
      />
      <View style={styles.top}>
        {icon ? <Icon name={icon} width={55} height={60} /> : <View style={styles.noIcon} />}
        {showsHeart(sessionItem) && (
          <TouchableOpacity
            // No button role: a button inside the card's button is not valid on the web.
            testID={`${testID}.heart`}
            onPress={onPressHeart}
            style={styles.heart}
          >
            <Image
              testID={favourite ? `${testID}.heart.full` : `${testID}.heart.outline`}
              source={favourite ? Images.heart_full : Images.heart}
              resizeMode="contain"
              style={styles.heartPicture}
            />
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {note !== undefined && (
        <Pressable testID={`${testID}.note`} style={styles.note} onPress={() => setNote(undefined)}>
          <Text style={styles.noteText}>{note}</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 200,
    minHeight: 230,
    borderRadius: 10,
    overflow: 'hidden',
    marginLeft: 20,
    padding: 15,
    paddingRight: 10,
    backgroundColor: Colors.mildQuaternary,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  top: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  noIcon: { width: 55, height: 60 },
  heart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  heartPicture: { width: 26, height: 24 },
  title: {
    fontFamily: Fonts.family.bold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    marginVertical: 10,
  },
  description: {
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    color: Colors.textGrayLighter,
    lineHeight: 18,
  },
  note: {
    position: 'absolute',
    top: 50,
    right: 0,
    width: 200,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(250,250,250, .9)',
  },
  noteText: {
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    color: Colors.black,
    textAlign: 'center',
  },
});
