/*
 * Draws one pressable row per service entry and passes the pressed entry back, whole, through
 * `onOpen`. It keeps no state and does no navigation: texts, entries and the press handler arrive
 * as props, and the palette hook supplies the colours. An empty `services` leaves the description
 * standing alone.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../frame';
import { Fonts, Icon, RootView, usePalette } from '../../ui';
import type { ServiceEntry } from './healthServices';

export interface ConnectServicesViewProps {
  description: string;
  /**
   * The `service` value of an entry serves as React key and ends the row's testID, so it must be
   * unique in the list; `logo` must be a key of `Images`.
   */
  services: readonly ServiceEntry[];
  onOpen: (service: ServiceEntry) => void;
}

/** The services that can be connected, each a row with its logo, title and a chevron. */
export function ConnectServicesView({ description, services, onOpen }: ConnectServicesViewProps) {
  const colors = usePalette();
  return (
    <RootView scrollDisabled testID="connectServices">
      <Text style={[styles.description, { color: colors.white }]}>{description}</Text>
      {services.map((service) => (
        <TouchableOpacity
          key={service.service}
          role="button"
          testID={`connectServices.${service.service}`}
          onPress={() => onOpen(service)}
          style={[styles.row, { backgroundColor: colors.settingsCardBackground }]}
        >
          <Image source={Images[service.logo]} style={styles.logo} />
          <Text style={[styles.title, { color: colors.white }]}>{service.title}</Text>
          <Icon name="Arrow_forward" width={15} height={15} />
        </TouchableOpacity>
      ))}
    </RootView>
  );
}

/**
 * `flex: 1` on the title takes the free width and so pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  description: {
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.medium,
    lineHeight: 22,
    marginTop: 24,
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  logo: { width: 30, height: 30 },
  title: { flex: 1, fontFamily: Fonts.family.bold, fontSize: Fonts.size.medium },
});
