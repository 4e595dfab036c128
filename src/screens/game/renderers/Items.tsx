import { memo, useMemo, type ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { EntityRendererProps } from '../engine/types';
import { MovingBox } from './MovingBox';

function sizeOf(props: EntityRendererProps): number {
  return typeof props.size === 'number' ? props.size : 50;
}

interface PictureProps {
  size: number;
}

const SPIKES = Array.from({ length: 8 }, (_, i) => i * 45);

// The pictures depend on the size alone: an item that moves redraws its box, not its drawing.
const ObstaclePicture = memo(function ObstaclePicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G>
        {SPIKES.map((angle) => (
          <Path key={angle} d="M50 2 L58 26 L42 26 Z" fill="#ff5a5f" transform={`rotate(${angle} 50 50)`} />
        ))}
        <Circle cx={50} cy={50} r={30} fill="#d7263d" />
        <Circle cx={40} cy={40} r={8} fill="#ff8a8f" />
      </G>
    </Svg>
  );
});

const PowerUpPicture = memo(function PowerUpPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#ffd23f" opacity={0.25} />
      <Path
        d="M50 8 L61 38 L93 38 L67 57 L77 89 L50 70 L23 89 L33 57 L7 38 L39 38 Z"
        fill="#ffd23f"
        stroke="#f4a100"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

const HealthPackPicture = memo(function HealthPackPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={6} y={6} width={88} height={88} rx={20} fill="#ffffff" />
      <Rect x={40} y={18} width={20} height={64} rx={4} fill="#46B027" />
      <Rect x={18} y={40} width={64} height={20} rx={4} fill="#46B027" />
    </Svg>
  );
});

/** An item of one kind on the field: its picture drawn once for its size, its box moved. */
function Item({ picture: Picture, testID, ...props }: EntityRendererProps & ItemDrawing) {
  const size = sizeOf(props);
  const picture = useMemo(() => <Picture size={size} />, [Picture, size]);
  return (
    <MovingBox position={props.position} size={size} testID={testID}>
      {picture}
    </MovingBox>
  );
}

interface ItemDrawing {
  picture: ComponentType<PictureProps>;
  testID: string;
}

/** A spiked mine: it costs health. */
export function Obstacle(props: EntityRendererProps) {
  return <Item {...props} picture={ObstaclePicture} testID="game.obstacle" />;
}

/** A star: it scores a point. */
export function PowerUp(props: EntityRendererProps) {
  return <Item {...props} picture={PowerUpPicture} testID="game.powerup" />;
}

/** A green cross: it gives health back. */
export function HealthPack(props: EntityRendererProps) {
  return <Item {...props} picture={HealthPackPicture} testID="game.healthpack" />;
}
