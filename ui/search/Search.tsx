import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';

import { Box, useAppTheme } from '../theme';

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
  const { colors, fonts } = useAppTheme();
  const field = useRef<TextInput>(null);

  const takeFocus = () => {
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
        onSubmitEditing={submit}
        style={[styles.field, { color: colors.placeholderColor, fontFamily: fonts.light }]}
      />
      <Ionicons name="search" size={20} color={colors.primaryColor} />
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
  },
});
