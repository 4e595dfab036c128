/*
 * Shows an announcement from the texts and animation it is given, and marks it as seen in the
 * store as soon as it is mounted. The caller supplies texts that are already translated and
 * decides through the optional props whether the tip card and the button appear. Pressing the
 * button only calls back; where it leads is the caller's choice.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setShowWhatsNewOnLaunch } from '../../frame';
import {
  AnimationPlayer,
  Button,
  Colors,
  Fonts,
  Icon,
  Metrics,
  usePalette,
  type AnimationSource,
} from '../../ui';

export interface WhatsNewContentProps {
  title: string;
  paragraphs: readonly string[];
  headerAnimation: AnimationSource;
  /**
   * Decides whether the card is drawn at all: `cardText` without a title shows nothing.
   */
  cardTitle?: string;
  cardText?: string;
  buttonText?: string;
  /**
   * Its presence draws the button; `buttonText` alone does not.
   */
  onButtonPress?: () => void;
}

/**
 * Side of the square kept for the animation, so a window 800 high gives 200 by 200.
 */
const ANIMATION_SIZE = Metrics.windowHeight / 4;

/** An announcement: title, animation played once, paragraphs, an optional tip card and button. */
export function WhatsNewContent({
  title,
  paragraphs,
  headerAnimation,
  cardTitle,
  cardText,
  buttonText,
  onButtonPress,
}: WhatsNewContentProps) {
  const dispatch = useDispatch();
  const colors = usePalette();
  // Once per opening: the announcement counts as seen whatever the user does next.
  useEffect(() => {
    // Dispatched from an effect, as a render must not change the store. The store's `dispatch`
    // keeps its identity, so redrawing does not send this again, while a fresh mount does.
    dispatch(setShowWhatsNewOnLaunch());
  }, [dispatch]);

  // The paragraphs use their position as key, which suits a list that is not reordered while it is
  // shown.
  return (
    <ScrollView
      style={{ backgroundColor: colors.overlayBaseColor }}
      contentContainerStyle={styles.column}
      testID="whatsNew"
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.animation}>
        <AnimationPlayer source={headerAnimation} loop={false} autoPlay height={ANIMATION_SIZE} />
      </View>
      {paragraphs.map((paragraph, at) => (
        <Text key={at} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      {cardTitle !== undefined && (
        <View style={[styles.card, { borderColor: colors.borderColor }]} testID="whatsNew.card">
          <View style={styles.cardHeader}>
            <Icon name="tip" width={24} height={24} />
            <Text style={styles.cardTitle}>{cardTitle}</Text>
          </View>
          <Text style={styles.cardText}>{cardText}</Text>
        </View>
      )}
      {onButtonPress !== undefined && (
        <Button
          testID="whatsNew.button"
          type="smooth"
          width="100%"
          border
          borderColor={Colors.white}
          borderRadius={15}
          text={buttonText}
          onPress={onButtonPress}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { ...Fonts.style.header, fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 26 },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { ...Fonts.style.body, lineHeight: 24 },
  card: { width: '100%', gap: 10, padding: 16, borderRadius: 12, borderWidth: 1 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { ...Fonts.style.subHeader, textAlign: 'left' },
  cardText: { ...Fonts.style.body, fontSize: 14, lineHeight: 21, textAlign: 'left' },
});
