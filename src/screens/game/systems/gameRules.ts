// The numbers that make the game: how the player answers the breath, and how the field fills.

/** L/s of inhaled flow from which the player rises. */
export const INHALE_FLOW_THRESHOLD = 0.1;
/** pt/s of rise per L/s of inhaled flow, and the fastest rise. */
export const RISE_PER_FLOW = 450;
export const MAX_RISE_SPEED = 700;
/** pt/s of fall while the player does not inhale, and while it dies. */
export const FALL_SPEED = 220;
export const DYING_FALL_SPEED = 500;
/**
 * The longest stretch of time one step moves the field: after a pause the first reading comes long
 * after the last, and the obstacles must not jump.
 */
export const MAX_STEP_MS = 100;

/** A level lasts this long; each one brings faster and more frequent items. */
export const LEVEL_MS = 20_000;
export const FIRST_SPAWN_MS = 1500;
export const BASE_SPAWN_INTERVAL_MS = 1600;
export const SPAWN_INTERVAL_STEP_MS = 150;
export const MIN_SPAWN_INTERVAL_MS = 600;
/** pt/s at which items cross the field, and the gain per level. */
export const BASE_ITEM_SPEED = 160;
export const ITEM_SPEED_STEP = 25;

export type ItemKind = 'obstacle' | 'powerup' | 'healthpack';

export interface ItemRule {
  kind: ItemKind;
  size: number;
  /** Share of spawns, summed in table order against a roll in [0, 1). */
  share: number;
  /** Added to the player's health on impact; none for the power-up, which scores. */
  healthEffect?: number;
}

export const ITEM_RULES: readonly ItemRule[] = [
  { kind: 'powerup', size: 50, share: 0.45 },
  { kind: 'obstacle', size: 70, share: 0.45, healthEffect: -20 },
  { kind: 'healthpack', size: 50, share: 0.1, healthEffect: 30 },
];

export const ITEM_KINDS: readonly string[] = ITEM_RULES.map((rule) => rule.kind);

export const MAX_HEALTH = 100;
