/*
 * Stacks two layers: a faded picture, or an empty box of the same size, and over it the optional
 * icon with the translated description. The picture layer alone gives the block its height,
 * because the upper layer is positioned absolutely.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImage } from '../../frame';
import { translate } from '../../i18n';
import { Colors, Metrics } from '../theme';
import { Icon, type IconProps } from './Icon';

export interface ListHeaderProps {
  descriptionKey: string;
  /**
   * Without a key, or when the lookup gives nothing, the empty box takes the picture's place and
   * the text stays where it was.
   */
  imageKey?: string;
  /** The inputs of an icon drawn above the description. */
  icon?: IconProps;
}

/** A faded picture with an icon and a description over it, above a list. */
export function ListHeader({ descriptionKey, imageKey, icon }: ListHeaderProps) {
  const image = imageKey === undefined ? undefined : getImage(imageKey);
  return (
    <View style={styles.block} testID="listHeader">
      {image ? (
        <Image source={image} resizeMode="cover" style={styles.picture} testID="listHeader.image" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.over}>
        {icon && <Icon {...icon} />}
        <Text style={styles.description}>{translate(descriptionKey)}</Text>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window: a
 * width of 400 gives a height of 200.
 */
const PICTURE_HEIGHT = 0.5 * Metrics.windowWidth;

/**
 * The opacity of 0.3 is set on the picture and not on the block, which would fade the icon and
 * text with it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 30 },
  picture: { width: '100%', height: PICTURE_HEIGHT, opacity: 0.3 },
  over: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  description: {
    width: '90%',
    fontFamily: 'Cabin',
    fontWeight: '500',
    color: Colors.mildTertiary,
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 1,
    textAlign: 'left',
  },
});
