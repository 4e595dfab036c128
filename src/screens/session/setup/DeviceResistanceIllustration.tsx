import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE, type DeviceType } from '../../../frame';
import { deviceVersionOf } from '../../../engine';
import { Fonts, Icon, Metrics, usePalette } from '../../../ui';
import { dialMarkPlaces, shownDialMarks } from './setupModel';
import type { RootState } from '../../../store';

export interface DeviceResistancePictureProps {
  inhaleResistance: string;
  exhaleResistance: string;
  deviceType?: DeviceType;
  /** A lung-test step: on a second-generation trainer its marks read differently. */
  testSession?: object;
  /** The trainer generation ("1", "2"), or none. */
  generation?: string;
  /** Of the picture; its marks add ".inhale" and ".exhale". */
  testID?: string;
}

/** The trainer with the dial setting written over its two wheels. */
export function DeviceResistancePicture({
  inhaleResistance,
  exhaleResistance,
  deviceType,
  testSession,
  generation,
  testID = 'session.setup.device',
}: DeviceResistancePictureProps) {
  const colors = usePalette();
  const picture = deviceType === DISCONNECTED_DEVICE_TYPE ? DISCONNECTED_DEVICE_TYPE : PRO_DEVICE_TYPE;
  const marks = shownDialMarks(inhaleResistance, exhaleResistance, testSession !== undefined, generation);
  const places = dialMarkPlaces(picture, marks.exhale);
  const size = 0.9 * Metrics.contentWidth;
  // The wheels are drawn in the palette's text colour and the marks in its background colour, so the
  // setting reads in either palette, whichever picture the session asks for.
  const mark = [styles.mark, { top: places.top, color: colors.overlayBaseColor }];
  return (
    <View style={[styles.picture, { width: size, height: size }]} testID={testID}>
      <Icon
        name={picture === DISCONNECTED_DEVICE_TYPE ? 'KavoriaBasicIllustration' : 'KavoriaProIllustration'}
        width={size}
        height={size}
        fill={colors.white}
      />
      <Text style={[mark, { left: places.left }]} testID={`${testID}.inhale`}>
        {marks.inhale}
      </Text>
      <Text style={[mark, { right: places.right }]} testID={`${testID}.exhale`}>
        {marks.exhale}
      </Text>
    </View>
  );
}

export type DeviceResistanceIllustrationProps = Omit<DeviceResistancePictureProps, 'generation'>;

const selectGeneration = (state: RootState) => deviceVersionOf(state.deviceManager);

/** The picture with the generation of the connected trainer, else of the last one. */
export function DeviceResistanceIllustration(props: DeviceResistanceIllustrationProps) {
  const generation = useSelector(selectGeneration);
  return <DeviceResistancePicture {...props} generation={generation} />;
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
  mark: { position: 'absolute', fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 34 },
});
