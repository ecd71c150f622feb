/*
 * Ties one text input to a react-hook-form field and draws the field's error below it. Typing goes
 * out through the controller's onChange and comes back as the input's value. fieldErrorText turns
 * the stored error into text for the current language, and whether that text exists decides both
 * the aria-invalid flag and the error line.
 */
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps } from 'react-native';

import { Box, formControlFont, Text, useAppTheme } from '../theme';
import { fieldErrorText } from './fieldMessage';

/**
 * The input props a caller may pass on. They are spread last on the input, so adding value,
 * onChangeText or onBlur here would let a caller override the form's own wiring.
 */
type EntryProps = Pick<
  TextInputProps,
  'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'returnKeyType' | 'onSubmitEditing'
>;

interface ControlledTextFieldProps<Fields extends FieldValues> extends EntryProps {
  control: Control<Fields>;
  /**
   * Typed as a path into the form's values, so a misspelt field name fails to compile.
   */
  name: Path<Fields>;
  /** Already translated; also the field's accessible name. */
  placeholder: string;
  /**
   * The error line takes this id with a suffix: email gives email-error.
   */
  testID: string;
  rounded?: boolean;
}

const FIELD_HEIGHT = 48;
const ROUNDING = 8;

/**
 * A text field of a form, with its error message under it once the field has been left or a
 * submit was tried. Typed text is taken as it is: no capitalisation, correction or spell check.
 */
export function ControlledTextField<Fields extends FieldValues>({
  control,
  name,
  placeholder,
  testID,
  rounded = false,
  ...entry
}: ControlledTextFieldProps<Fields>) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const { field, fieldState } = useController({ control, name });
  // Undefined when there is no error or its message is empty; the field then counts as valid.
  const errorText = fieldErrorText(t, fieldState.error);

  return (
    <Box gap="xs">
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryColor}
        cursorColor={colors.primaryColor}
        selectionColor={colors.primaryColor}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        value={field.value as string}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        aria-invalid={errorText !== undefined}
        style={{
          height: FIELD_HEIGHT,
          borderWidth: 1,
          borderColor: colors.inputBorder,
          borderRadius: rounded ? ROUNDING : 0,
          paddingHorizontal: spacing.s,
          color: colors.primaryTextColor,
          ...formControlFont,
        }}
        {...entry}
      />
      {errorText !== undefined ? (
        <Text testID={`${testID}-error`} color="errorColor" fontSize={12}>
          {errorText}
        </Text>
      ) : null}
    </Box>
  );
}
