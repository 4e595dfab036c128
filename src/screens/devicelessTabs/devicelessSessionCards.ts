// The six cards of the device-less Discover list, in their fixed order.
import type { GradientName, Palette } from '../../ui';

type ColorName = Exclude<keyof Palette, GradientName>;

export interface DevicelessCardLook {
  readonly sessionKey: string;
  readonly icon: string;
  readonly gradient: readonly [ColorName, ColorName];
}

export const DEVICELESS_CARDS: readonly DevicelessCardLook[] = Object.freeze([
  {
    sessionKey: 'Disconnected30InhalationsTraining',
    icon: 'DisconnectedInspiratoryFoundationTraining',
    gradient: ['inspiratory_1', 'inspiratory_2'],
  },
  {
    sessionKey: 'DisconnectedCircleTraining',
    icon: 'DisconnectedCircleTraining',
    gradient: ['circle_1', 'circle_2'],
  },
  {
    sessionKey: 'DisconnectedMindfulnessTraining',
    icon: 'DisconnectedMindfullnessTraining',
    gradient: ['mindfulness_1', 'mindfulness_2'],
  },
  {
    sessionKey: 'DisconnectedPyramidTraining',
    icon: 'DisconnectedPyramidTraining',
    gradient: ['pyramid_1', 'pyramid_2'],
  },
  {
    sessionKey: 'DisconnectedDiamondTraining',
    icon: 'DisconnectedDiamondTraining',
    gradient: ['diamond_1', 'diamond_2'],
  },
  {
    sessionKey: 'DisconnectedSquareTraining',
    icon: 'DisconnectedSquareTraining',
    gradient: ['square_1', 'square_2'],
  },
]);

/**
 * The card's two colours from the profile's palette; the trainer palette lacks the last three
 * sessions' colours, which then come from the device-less palette.
 */
export function cardColors(look: DevicelessCardLook, palette: Palette, fallback: Palette): [string, string] {
  const pick = (name: ColorName) => palette[name] ?? fallback[name] ?? fallback.white;
  return [pick(look.gradient[0]), pick(look.gradient[1])];
}
