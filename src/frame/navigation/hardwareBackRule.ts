import type { StackState } from './types';

/**
 * The hardware back rule: above the bottom route a press goes back and is handled; on the bottom route
 * (a tab bar included) it is not, and the phone's default follows.
 */
export function shouldHandleHardwareBack(state: StackState): boolean {
  return state.index !== 0;
}
