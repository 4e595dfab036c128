/*
 * Draws one connection state of a pairing as a header, a picture under a spinner, an info line and
 * a Cancel button. The state goes through connectDeviceContent, which answers with text keys, a
 * picture name and an error flag, and the view translates and paints these. It keeps no state of
 * its own: a new status from the parent redraws it, and Cancel does nothing but call onSkip.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Button, Fonts, Metrics, RootView, usePalette } from '../../ui';
import { connectDeviceContent } from './connectDeviceContent';

export interface ConnectDeviceViewProps {
  /**
   * Undefined and any state the content table lacks are accepted and give the Bluetooth error
   * content, so callers need not filter.
   */
  connectionStatus: string | undefined;
  onSkip: () => void;
  /**
   * Receives the raw key; the info text is upper-cased only after this lookup, because
   * upper-casing the key would look up a different one.
   */
  translate: (key: string) => string;
}

// Dims the picture behind the texts, more towards the bottom where the info text stands.
const DIMMING = ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.9)'] as const;
/**
 * Side of the square picture, limited by whichever window dimension is tighter: a 400 by 800
 * window gives min(240, 256) = 240, a 400 by 700 one min(240, 224) = 224. It is worked out once
 * when the module loads, so a later change of the window size does not reach it.
 */
const PICTURE_SIZE = Math.round(Math.min(0.6 * Metrics.windowWidth, 0.32 * Metrics.windowHeight));

/** The progress of a pairing, by connection state, with the way out. */
export function ConnectDeviceView({ connectionStatus, onSkip, translate }: ConnectDeviceViewProps) {
  const colors = usePalette();
  const content = connectDeviceContent(connectionStatus);
  return (
    <RootView
      scrollDisabled
      backgroundImage={Images.backgroundConnectDeviceScreen}
      backgroundGradient={DIMMING}
      contentContainerStyle={styles.column}
      testID="connectDevice"
    >
      <View style={[styles.band, { backgroundColor: colors.strongPrimary }]}>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" testID="connectDevice.logo" />
      </View>
      <Text style={[Fonts.style.subHeader, styles.header]} testID="connectDevice.header">
        {translate(content.headerKey)}
      </Text>
      <View style={styles.status}>
        <Image
          source={Images[content.picture]}
          style={styles.picture}
          resizeMode="contain"
          testID={`connectDevice.picture.${content.picture}`}
        />
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          size="large"
          color={colors.strongPrimary}
          animating
          testID="connectDevice.spinner"
        />
      </View>
      <Text
        style={[Fonts.style.body, styles.info, { color: content.isError ? colors.off : colors.white }]}
        testID="connectDevice.info"
      >
        {translate(content.infoKey).toUpperCase()}
      </Text>
      <View style={styles.footer}>
        <Button
          type="smooth"
          text={translate('_kdm_bleconnectButtonTextCancel')}
          onPress={onSkip}
          testID="connectDevice.cancel"
        />
      </View>
    </RootView>
  );
}

/**
 * The band's height includes its top padding, so a tenth of the window height stays for the logo:
 * 80 of 800, with the logo 64 high. The status block has flex 1 and takes the height the other
 * parts leave, which keeps picture and spinner centred between the texts and the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  // The band runs from edge to edge although the column keeps the content width.
  column: { width: Metrics.windowWidth, height: Metrics.windowHeight, alignItems: 'center' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Metrics.iPhoneXHeaderHeight,
    height: Metrics.iPhoneXHeaderHeight + 0.1 * Metrics.windowHeight,
  },
  logo: { width: 0.16 * Metrics.windowHeight, height: 0.08 * Metrics.windowHeight },
  header: {
    fontFamily: 'Montserrat-Bold',
    fontWeight: 'bold',
    width: Metrics.contentWidth,
    marginTop: Metrics.spacing.large,
    lineHeight: 28,
  },
  status: {
    flex: 1,
    width: Metrics.contentWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  info: { width: Metrics.contentWidth, letterSpacing: 1, marginBottom: Metrics.spacing.large },
  footer: { marginBottom: Metrics.spacing.large + Metrics.spacing.medium, alignItems: 'center' },
});
