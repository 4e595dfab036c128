// The colours of the program pages by palette: they host the program card, which follows the palette,
// so the page around it does too.
import type { Palette } from '../../ui';

export interface ProgramPageLook {
  readonly background: string;
  readonly text: string;
  readonly subText: string;
  readonly accent: string;
  /** Laid over the program picture so the card's texts stay readable. */
  readonly shade: string;
  readonly card: string;
}

export function programPageLook(palette: Palette): ProgramPageLook {
  return {
    background: palette.overlayBaseColor,
    text: palette.white,
    // The light palette has no grey of its own.
    subText: palette.textGray ?? palette.mildTertiary,
    accent: palette.strongPrimary,
    shade: `${palette.overlayBaseColor}B3`,
    // The light palette's card colour; the dark one has none of that name.
    card: palette.lightBlueBorderColor ?? palette.mildQuaternary,
  };
}
