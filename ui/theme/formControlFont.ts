import { fonts } from './fonts';

/**
 * The type of the form controls that draw their own text (text fields, pickers): without it the
 * browser writes them in its own font at its own size.
 */
export const formControlFont = { fontFamily: fonts.light, fontSize: 16 } as const;
