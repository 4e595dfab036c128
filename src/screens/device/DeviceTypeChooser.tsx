/*
 * Lets the user select one of two trainer types and confirm the choice. A press on a box changes
 * only the local selection; chooserLook turns that selection into texts, button type and
 * background, so the whole screen follows from one value. The type leaves the component on
 * confirmation alone, first as an analytics event and then through onSelect. Saving and navigating
 * are left to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DISCONNECTED_DEVICE_TYPE,
  Images,
  PRO_DEVICE_TYPE,
  type DeviceType,
  type ImageKey,
} from '../../frame';
import type { AnalyticsService } from '../../platform';
import { Button, Colors, Fonts, GradientFill, Icon, Metrics, RootView } from '../../ui';
import { chooserLook } from './chooserLook';

export interface DeviceTypeChooserProps {
  /** Receives the confirmed type. */
  onSelect: (deviceType: DeviceType) => void;
  /** Selected when the chooser opens; nothing is during onboarding. */
  deviceType?: DeviceType;
  /**
   * Changes only the title and button texts; selecting and confirming work the same in both
   * places.
   */
  isSettings: boolean;
  translate: (key: string) => string;
  /**
   * Narrowed to the one method used, so a plain object with a logEvent function is enough for a
   * caller or a test.
   */
  analytics: Pick<AnalyticsService, 'logEvent'>;
}

// The animated background fades to this over the screen's base colour for the device-less trainer.
const LIGHT_OVERLAY = '#ffffff';
const LABEL_COLOR = '#ffffff';

interface TrainerBoxProps {
  type: DeviceType;
  label: string;
  picture: ImageKey;
  gradient: readonly string[];
  selectedColor: string;
  checkIcon: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * One selectable box, reporting itself to assistive technology as a radio button. The border is
 * always there and merely turns transparent when unselected, so selecting does not shift the
 * content. The gradient comes first among the children so that label, picture and check are
 * painted over it.
 */
function TrainerBox({
  type,
  label,
  picture,
  gradient,
  selectedColor,
  checkIcon,
  selected,
  onPress,
}: TrainerBoxProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.box, { borderColor: selected ? selectedColor : 'transparent' }]}
      testID={`chooseDevice.${type}`}
    >
      <GradientFill colors={gradient} />
      <Text style={[Fonts.style.subHeader, styles.label]}>{label}</Text>
      <Image source={Images[picture]} style={styles.picture} resizeMode="contain" />
      {selected && (
        <View style={styles.check} testID={`chooseDevice.${type}.check`}>
          <Icon name={checkIcon} width={CHECK_SIZE} height={CHECK_SIZE} />
        </View>
      )}
    </Pressable>
  );
}

/** The choice between the electronic trainer and the one without electronics. */
export function DeviceTypeChooser({
  onSelect,
  deviceType,
  isSettings,
  translate,
  analytics,
}: DeviceTypeChooserProps) {
  // The prop only sets the starting value: a different deviceType passed while the chooser is on
  // screen does not change the selection.
  const [selected, setSelected] = useState<DeviceType | undefined>(deviceType);
  const look = chooserLook(selected, isSettings);

  // The button keeps this handler while it looks grey, so the check for undefined is what stops an
  // empty confirmation. It also narrows the type that both calls below receive.
  const confirm = () => {
    if (selected === undefined) return;
    analytics.logEvent('CHOOSE_DEVICE', { device_type: selected });
    onSelect(selected);
  };

  // The light flag steers status bar, background and title colour together, so dark text never
  // lands on the dark background. It is true only for the device-less type; with nothing selected
  // the dark look applies.
  return (
    <RootView
      scrollDisabled
      barStyle={look.light ? 'dark-content' : 'light-content'}
      useAnimatedBackground
      animatedBackgroundBaseColor={Colors.overlayBaseColor}
      animatedBackgroundOverlayColor={LIGHT_OVERLAY}
      animatedBackgroundColorSwitchFlag={look.light}
      contentContainerStyle={styles.column}
      testID="chooseDevice"
    >
      <Text
        style={[
          Fonts.style.subHeader,
          styles.title,
          { color: look.light ? Colors.overlayBaseColor : Colors.white },
        ]}
        testID="chooseDevice.title"
      >
        {translate(look.titleKey)}
      </Text>
      <TrainerBox
        type={PRO_DEVICE_TYPE}
        label="Kavoria PRO"
        picture="kavoriaProDevice"
        gradient={[Colors.black, Colors.darkRed]}
        selectedColor={Colors.strongPrimary}
        checkIcon="DeviceCheckRed"
        selected={selected === PRO_DEVICE_TYPE}
        onPress={() => setSelected(PRO_DEVICE_TYPE)}
      />
      <TrainerBox
        type={DISCONNECTED_DEVICE_TYPE}
        label={translate('kavoriaActive')}
        picture="kavoriaBasicDevice"
        gradient={[Colors.black, Colors.darkBlue]}
        selectedColor={Colors.darkBlue}
        checkIcon="DeviceCheckWhite"
        selected={selected === DISCONNECTED_DEVICE_TYPE}
        onPress={() => setSelected(DISCONNECTED_DEVICE_TYPE)}
      />
      <View style={styles.footer}>
        <Button
          type={look.buttonType}
          width="100%"
          text={translate(look.buttonKey)}
          textColor={look.buttonTextInactive ? Colors.inactiveGrayText : undefined}
          onPress={confirm}
          testID="chooseDevice.confirm"
        />
      </View>
    </RootView>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const CHECK_SIZE = 28;
/**
 * Each box takes 27% of the window height, 216 of 800, so the pair fills a little over half and
 * leaves room for title and button.
 */
const BOX_HEIGHT = Math.round(0.27 * Metrics.windowHeight);

/**
 * Clipping the overflow keeps the gradient inside the rounded corners. The check is placed
 * absolutely and so takes no room from the picture, and the footer's automatic top margin pushes
 * the button to the bottom of the column.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Metrics.spacing.medium, paddingBottom: Metrics.spacing.large },
  title: { marginBottom: Metrics.spacing.medium },
  box: {
    height: BOX_HEIGHT,
    marginBottom: Metrics.spacing.small,
    borderRadius: 15,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: Metrics.spacing.small,
  },
  label: { color: LABEL_COLOR, fontFamily: 'Montserrat-Bold' },
  picture: { flex: 1, width: '80%', marginVertical: Metrics.spacing.small },
  check: { position: 'absolute', top: 10, right: 10 },
  footer: { marginTop: 'auto' },
});
