/*
 * Lays out the top of Home in layers: a looping wave animation at the back, then a row with the
 * focus area, battery and settings, then the area chosen by the caller. It decides nothing about
 * which content is due; `area`, `battery` and the record lists come in as props and are passed on
 * to the parts that draw them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSceneShown, type StoredRecord } from '../../frame';
import { translate } from '../../i18n';
import { AnimationPlayer, Fonts, Icon, LottieAnimations, Metrics, usePalette } from '../../ui';
import { BatteryRing } from './BatteryRing';
import { ChooseGoalPicture } from './ChooseGoalPicture';
import { HomeSwiper } from './HomeSwiper';
import type { HeaderArea } from './homeModel';
import { waveAnimationOf } from './homeModel';

export interface HomeHeaderProps {
  deviceType?: string;
  /** The focus-area label, a text key. */
  focusArea: string;
  /** Percent, when the ring is to show. */
  battery?: number;
  /**
   * Each name present switches on its own part, so an empty list leaves the space blank and
   * several names draw several parts, in the fixed order below.
   */
  area: readonly HeaderArea[];
  trainings: readonly StoredRecord[];
  tests: readonly StoredRecord[];
  onSettings: () => void;
}

/**
 * A minimum height, so the content below does not move up when the area is empty or its picture is
 * small. The goal picture takes 40 less, 190.
 */
const AREA_HEIGHT = 230;
const SETTINGS_SIDE = 30;

/** The focus area, the battery and the settings, over the waves, with the area below them. */
export function HomeHeader({
  deviceType,
  focusArea,
  battery,
  area,
  trainings,
  tests,
  onSettings,
}: HomeHeaderProps) {
  const colors = usePalette();
  // The waves loop only while Home is in front, not under a session screen.
  const shown = useSceneShown();
  // The waves come first and are positioned absolutely, so they lie behind the rest and take no
  // space, and they ignore touches. The battery is compared with undefined rather than tested for
  // truth, so a level of 0 still shows its ring.
  return (
    <View style={styles.header} testID="homeHeader">
      {/* The waves span the window, beyond the content column the frame draws in. */}
      <View style={styles.waves} pointerEvents="none">
        <AnimationPlayer
          source={LottieAnimations[waveAnimationOf(deviceType)]}
          loop
          autoPlay={shown}
          width={Metrics.windowWidth}
          testID="homeHeader.waves"
        />
      </View>
      <View style={styles.top}>
        <Text numberOfLines={1} style={[styles.focus, { color: colors.white }]} testID="homeHeader.focus">
          {translate('yourFocus')}
          <Text style={styles.focusArea}>{translate(focusArea)}</Text>
        </Text>
        <View style={styles.right}>
          {battery !== undefined && <BatteryRing percent={battery} />}
          <Pressable onPress={onSettings} hitSlop={10} role="button" testID="homeHeader.settings">
            <Icon
              name="Settings_hamburger"
              width={SETTINGS_SIDE}
              height={SETTINGS_SIDE}
              fill={colors.white}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.area}>
        {area.includes('lungtest') && (
          <AnimationPlayer
            source={LottieAnimations.lungtest}
            loop
            autoPlay={shown}
            width={Metrics.windowWidth - 20}
            testID="homeHeader.lungtest"
          />
        )}
        {area.includes('chooseGoal') && <ChooseGoalPicture size={AREA_HEIGHT - 40} />}
        {area.includes('swiper') && <HomeSwiper trainings={trainings} tests={tests} />}
      </View>
    </View>
  );
}

/**
 * The negative `left` cancels the column's margin so the waves start at the window's edge.
 * `flexShrink` lets a long focus text be cut to its one line instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingTop: 12 },
  waves: { position: 'absolute', top: 0, left: -Metrics.marginWidth, opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  focus: { ...Fonts.style.subBody, fontSize: 14, textAlign: 'left', flexShrink: 1 },
  focusArea: { fontFamily: Fonts.family.bold },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  area: { minHeight: AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
