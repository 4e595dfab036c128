import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Simple tab glyphs of our own, drawn in the tab's label colour. The kit's Icon component takes
// their place (by the same icon names) once the UI kit is in.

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

type Glyph = 'home' | 'programs' | 'activity' | 'feed';

function glyphOf(name: TabIconName): Glyph {
  if (name.includes('Home')) return 'home';
  if (name.includes('Programs')) return 'programs';
  if (name.includes('Activity')) return 'activity';
  return 'feed';
}

interface Props {
  readonly name: TabIconName;
  readonly size: number;
  readonly color: string;
}

export function TabIcon({ name, size, color }: Props) {
  const filled = name.endsWith('_active');
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon.${name}`}>
      {glyphOf(name) === 'home' && (
        <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" stroke={color} strokeWidth={1.8} fill={fill} />
      )}
      {glyphOf(name) === 'programs' && (
        <>
          <Rect x={3} y={3} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
          <Rect x={13} y={3} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
          <Rect x={3} y={13} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
          <Rect x={13} y={13} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.8} fill={fill} />
        </>
      )}
      {glyphOf(name) === 'activity' && (
        <Path
          d="M2 13 H7 L10 5 L14 19 L17 11 H22"
          stroke={color}
          strokeWidth={filled ? 2.6 : 1.8}
          strokeLinejoin="round"
          fill="none"
        />
      )}
      {glyphOf(name) === 'feed' && (
        <>
          <Path d="M9 18 H15 M10 21 H14" stroke={color} strokeWidth={1.8} />
          <Circle cx={12} cy={10} r={6} stroke={color} strokeWidth={1.8} fill={fill} />
        </>
      )}
    </Svg>
  );
}
