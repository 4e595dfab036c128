import type { RouteParams } from '../../frame';

/** One row of a settings card. */
export interface ListEntry {
  /** Also tells the rows of one list apart, so titles within a list are unique. */
  title: string;
  /** A second line; shown only when it is a text, a language code by that language's name. */
  information?: unknown;
  /** "navigation": a chevron and a pressable row; "switch": an on/off switch; else no control. */
  action?: string;
  /** Handed to the screen's `navigate` on a press. */
  destination?: unknown;
  params?: RouteParams;
  actionValue?: boolean;
  actionType?: (value: boolean) => void;
  disabled?: boolean;
}

export type ListNavigate = (destination: unknown, params?: RouteParams) => void;
export type UpdateListValue = (listData: readonly ListEntry[], value: boolean, title: string) => void;
