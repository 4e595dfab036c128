/*
 * Builds the text styles of the theme from a palette. Separate tables hold family, size, colour
 * and weight under shared role names, and one helper joins them into a ready style for a role. The
 * result carries both the tables and the finished styles, so a screen can take a whole style or a
 * single value. Colours are copied in at the call, so another palette needs another call.
 */
import type { TextStyle } from 'react-native';
import type { Palette } from './palettes';

// The font faces by the names the phone registers them under; the web build declares the same names
// (see ../fonts.web.ts).
const MONTSERRAT_BOLD = 'Montserrat-Bold';
/**
 * The message bar's styles spell this name out themselves, so a rename here has to be repeated
 * there.
 */
const MONTSERRAT_MEDIUM = 'Montserrat-Medium';
const MONTSERRAT_SEMIBOLD = 'Montserrat-SemiBold';
const MONTSERRAT_REGULAR = 'Montserrat-Regular';
const RALEWAY_MEDIUM = 'Raleway-Medium';

/**
 * A role added here fails to compile until family, size, colour and style have an entry for it;
 * weight may go without.
 */
type Role = 'bigHeader' | 'header' | 'subHeader' | 'button' | 'subButton' | 'body' | 'subBody';
type Weight = NonNullable<TextStyle['fontWeight']>;

export function buildFonts(colors: Palette) {
  const family = {
    bigHeader: MONTSERRAT_BOLD,
    header: MONTSERRAT_MEDIUM,
    subHeader: MONTSERRAT_SEMIBOLD,
    button: MONTSERRAT_SEMIBOLD,
    subButton: RALEWAY_MEDIUM,
    body: MONTSERRAT_SEMIBOLD,
    subBody: RALEWAY_MEDIUM,
    regular: MONTSERRAT_REGULAR,
    bold: MONTSERRAT_BOLD,
  } as const;
  // The last three belong to no role; of them, medium sizes the description style below.
  const size = {
    bigHeader: 40,
    header: 22,
    subHeader: 20,
    button: 16,
    subButton: 11,
    body: 16,
    subBody: 11,
    medium: 16,
    small: 12,
    mini: 10,
  } as const;
  const color = {
    bigHeader: colors.white,
    header: colors.white,
    subHeader: colors.white,
    button: colors.buttonTextColor,
    subButton: colors.white,
    body: colors.white,
    subBody: colors.white,
    description: colors.lightgray,
  } as const;
  // bigHeader has no entry, so its style carries no fontWeight.
  const weight: Partial<Record<Role, Weight>> = {
    header: '200',
    subHeader: 'normal',
    button: 'normal',
    subButton: 'normal',
    body: 'normal',
    subBody: 'normal',
  };

  const roleStyle = (role: Role): TextStyle => {
    // When undefined, the spread below adds nothing, so the key is absent rather than present with
    // an undefined value.
    const fontWeight = weight[role];
    return {
      fontFamily: family[role],
      fontSize: size[role],
      color: color[role],
      ...(fontWeight !== undefined && { fontWeight }),
      textAlign: 'center',
      textAlignVertical: 'center',
    };
  };

  // The satisfies check demands every role while keeping the exact type of each entry. The
  // description is put together by hand from the header face at size 16, and unlike the role
  // styles it is not centred.
  const style = {
    bigHeader: roleStyle('bigHeader'),
    header: roleStyle('header'),
    subHeader: roleStyle('subHeader'),
    button: { ...roleStyle('button'), lineHeight: 18, letterSpacing: 1, textTransform: 'uppercase' },
    subButton: { ...roleStyle('subButton'), lineHeight: 18, letterSpacing: 0.7 },
    body: roleStyle('body'),
    subBody: roleStyle('subBody'),
    description: { fontFamily: family.header, fontSize: size.medium, color: color.description },
  } satisfies Record<Role | 'description', TextStyle>;

  return { family, size, color, weight, style };
}

/**
 * Derived from the builder, so it follows any change to the returned tables by itself.
 */
export type FontsRecord = ReturnType<typeof buildFonts>;
