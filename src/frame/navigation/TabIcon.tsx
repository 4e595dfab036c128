import { View } from 'react-native';
import { useIconDrawing } from '../assets';

// Tab glyphs come from the icon set in their own colours (focused red or blue, unfocused grey), the same
// drawings the kit's Icon shows.

export type TabIconName =
  | 'Home_active'
  | 'Home_deactive'
  | 'Programs_active'
  | 'Programs_deactive'
  | 'Activity_active'
  | 'Activity_deactive'
  | 'Feed_active'
  | 'Feed_deactive'
  | 'Disconnected_Home_active'
  | 'Disconnected_Programs_active'
  | 'Disconnected_Activity_active';

interface Props {
  readonly name: TabIconName;
  readonly size: number;
}

export function TabIcon({ name, size }: Props) {
  const Drawing = useIconDrawing(name);
  return (
    <View testID={`icon.${name}`} style={{ minWidth: size, minHeight: size }}>
      {Drawing && <Drawing width={size} height={size} />}
    </View>
  );
}
