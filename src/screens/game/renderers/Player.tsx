/*
 * Draws the player entity as a fish inside a MovingBox. Player reduces the entity's fields to a
 * size and two flags, and only these reach the memoised picture. Position goes to the box alone,
 * so a step that merely moves the fish leaves its drawing untouched.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { EntityRendererProps } from '../engine/types';
import { MovingBox } from './MovingBox';

interface PlayerPictureProps {
  size: number;
  dying: boolean;
  movingUp: boolean;
}

// Redrawn when the fish puffs up or dies, not each time it moves.
const PlayerPicture = memo(function PlayerPicture({ size, dying, movingUp }: PlayerPictureProps) {
  const body = dying ? '#9a9a9a' : '#4fc3f7';
  // Rising widens the body from 38 by 32 to 42 by 36 in the 100-unit drawing box, and the belly
  // highlight grows with it.
  const radius = movingUp ? 36 : 32;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M14 50 L2 34 L2 66 Z" fill={dying ? '#7a7a7a' : '#0288d1'} />
      <Ellipse cx={52} cy={50} rx={radius + 6} ry={radius} fill={body} />
      <Ellipse cx={50} cy={62} rx={radius - 4} ry={radius / 3} fill="#ffffff" opacity={0.35} />
      <Circle cx={70} cy={40} r={9} fill="#ffffff" />
      <Circle cx={72} cy={40} r={dying ? 2 : 4.5} fill="#1a1a2e" />
      <Path d="M80 58 Q86 62 80 66" stroke="#1a1a2e" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
});

/** The breathing balloon-fish the user steers: puffed up while rising, grey while dying. */
export function Player(props: EntityRendererProps) {
  // Only the width is read, since the box is square; without a bounding box the side is 100.
  const size = props.boundingBox?.w ?? 100;
  const dying = props.isDying === true;
  const movingUp = props.isMovingUp === true;
  // Keeps the same element between moves. MovingBox memoises on its children, so a new element
  // every step would make it rebuild the box.
  const picture = useMemo(
    () => <PlayerPicture size={size} dying={dying} movingUp={movingUp} />,
    [size, dying, movingUp],
  );
  return (
    <MovingBox position={props.position} size={size} testID="game.player">
      {picture}
    </MovingBox>
  );
}
