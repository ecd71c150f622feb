import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** A text that is only a price, a number or a code: it reads left to right in every language. */
export const leftToRightText: TextStyle = { writingDirection: 'ltr' };

/** A row that spells one price in pieces, amount then currency: it keeps that order in every language. */
export const leftToRightRow: ViewStyle = { direction: 'ltr' };

/**
 * Texts align where the interface's lines start, whatever their own script: a Latin product name
 * in the Arabic interface aligns right. On phones React Native reads 'left' as the start of a
 * right-to-left layout, where iOS would align 'auto' by the text's own script; the browser's
 * default already aligns to the start of the direction react-native-web is given.
 */
export const alignedToLineStart: TextStyle = Platform.OS === 'web' ? {} : { textAlign: 'left' };
