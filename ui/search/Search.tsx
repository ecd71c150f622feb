import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';

import Ionicons from '../icons/Ionicons';
import { Box, formControlFont, useAppTheme } from '../theme';
import { useKeyboardFocusRing } from './useKeyboardFocusRing';

export interface SearchProps {
  /** Raise the keyboard when the field takes the focus. */
  showKeyBoard: boolean;
  autoFocus: boolean;
  caretHidden: boolean;
  handleFocus?: () => void;
  handleSubmit?: (text: string) => void;
}

/** The search bar: a text field followed by a magnifier. */
export function Search({ showKeyBoard, autoFocus, caretHidden, handleFocus, handleSubmit }: SearchProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const field = useRef<TextInput>(null);
  const focusRing = useKeyboardFocusRing();

  const takeFocus = () => {
    focusRing.focusTaken();
    handleFocus?.();
    // Without a keyboard the field only serves as a button: letting go of the focus
    // makes the next press focus it, and so run the action, again.
    if (!showKeyBoard) {
      field.current?.blur();
    }
  };
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    handleSubmit?.(event.nativeEvent.text);
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderRadius={6}
      padding="s"
      backgroundColor="mainBackground"
      borderWidth={0.5}
      borderColor="primaryColor"
      style={focusRing.shown ? [styles.focusRing, { outlineColor: colors.primaryColor }] : undefined}
      testID="search-bar"
    >
      <TextInput
        ref={field}
        accessibilityLabel={t('search')}
        placeholder={t('search')}
        placeholderTextColor={colors.primaryColor}
        selectionColor={colors.primaryColor}
        inputMode="search"
        returnKeyType="search"
        showSoftInputOnFocus={showKeyBoard}
        autoFocus={autoFocus}
        caretHidden={caretHidden}
        onFocus={takeFocus}
        onBlur={focusRing.focusLost}
        onSubmitEditing={submit}
        style={[styles.field, formControlFont, { color: colors.placeholderColor }]}
      />
      <Ionicons name="search" size={20} color={colors.primaryColor} />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // Shrinks below the browser's own width of a text field, so that the bar fits narrow screens.
    minWidth: 0,
    // The browser's outline would be drawn inside the rounded bar: the bar draws the ring instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});
