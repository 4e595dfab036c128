/*
 * Draws one pressable card from its props alone and reports a press with the card's own session
 * id. The coloured box and the icon are siblings inside the touchable, since the box clips
 * whatever leaves its rounded corners and would cut off the icon's upper half.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts, GradientFill, Icon } from '../../ui';

export interface DisconnectedSessionCardProps {
  sessionID: string;
  icon: string;
  title: string;
  description: string;
  /**
   * The two ends of the gradient, in the order in which `GradientFill` receives them.
   */
  gradientColors: readonly [string, string];
  textColor: string;
  /**
   * Receives the card's `sessionID`, so one handler can serve a whole list.
   */
  onPress: (sessionID: string) => void;
}

/**
 * Size and offsets both derive from this: at 80, the icon is lifted by 40 and stays centred on the
 * box's top edge.
 */
const ICON = 80;

/** A device-less session: its icon over the card's top edge, a diagonal gradient, title and description. */
export function DisconnectedSessionCard({
  sessionID,
  icon,
  title,
  description,
  gradientColors,
  textColor,
  onPress,
}: DisconnectedSessionCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(sessionID)}
      testID={`disconnectedDiscover.card.${sessionID}`}
    >
      <View style={styles.box}>
        <GradientFill colors={gradientColors} direction="diagonal" />
        <Text
          style={[styles.title, { color: textColor }]}
          testID={`disconnectedDiscover.card.${sessionID}.title`}
        >
          {title}
        </Text>
        <Text style={[styles.description, { color: textColor }]}>{description}</Text>
      </View>
      <View style={styles.icon} pointerEvents="none">
        <Icon name={icon} width={ICON} height={ICON} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The top margin is 80 / 2 + 8 = 48: 40 for the half of the icon that stands above the box and 8
 * as a gap to the card before.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: ICON / 2 + 8, marginBottom: 8 },
  box: {
    height: 140,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    paddingHorizontal: 18,
    paddingBottom: 18,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  title: { fontFamily: Fonts.family.subHeader, fontSize: 18, textAlign: 'left' },
  description: {
    fontFamily: Fonts.family.regular,
    fontSize: 13,
    opacity: 0.9,
    marginTop: 4,
    textAlign: 'left',
  },
  icon: { position: 'absolute', top: -ICON / 2, alignSelf: 'center' },
});
