import { View } from 'react-native';
import { hasIcon, useIconDrawing } from '../../frame';
import { translate } from '../../i18n';

export type IconSize = number | `${number}%`;

export interface IconProps {
  name: string;
  stroke?: string;
  /** Colour of the drawing: its fill and its `currentColor`. */
  fill?: string;
  width?: IconSize;
  height?: IconSize;
  paddingTop?: number;
}

const DEFAULT_SIZE = 40;
const warned = new Set<string>();

/**
 * A named drawing of the icon set. A name the set lacks draws an empty box of the asked size and warns
 * once, so that one wrong name costs a blank spot, not the screen.
 */
export function Icon({
  name,
  stroke,
  fill,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  paddingTop,
}: IconProps) {
  const Drawing = useIconDrawing(name);
  if (!hasIcon(name)) {
    if (!warned.has(name)) {
      warned.add(name);
      console.warn(translate('Invalid icon name', { iconName: name }));
    }
    return <View testID={`icon.missing.${name}`} style={{ width, height, paddingTop }} />;
  }
  // Until the icon set has come, the box keeps the icon's place.
  if (!Drawing) return <View style={{ width, height, paddingTop }} />;
  return <Drawing stroke={stroke} fill={fill} width={width} height={height} paddingTop={paddingTop} />;
}
