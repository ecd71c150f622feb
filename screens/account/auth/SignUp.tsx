/*
 * Renders the sign-up form and sends it to create a customer. The four inputs come from one helper
 * that derives their keyboard, autofill and test ID from the field's name. Valid values go to
 * useSignUp; a refusal returns as errors under the fields or on a general line, and any other
 * failure shows one fixed text. On success the Profile tab opens and the fields are emptied.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInputProps } from 'react-native';

import { ControlledTextField } from '../../../ui/forms';
import { HeaderLogoCenter } from '../../../ui/headers';
import { Box, useAppTheme } from '../../../ui/theme';
import { FailureLine, SubmitButton } from './FormParts';
import { showShopifyUserErrors } from './shopifyUserErrors';
import { signUpDefaults, signUpFieldNames, signUpSchema, type SignUpFields } from './signUpSchema';
import { useOpenProfile } from './useOpenProfile';
import { useSignUp } from './useSignUp';

const resolver = valibotResolver(signUpSchema);
// Shopify's sign-up errors name the form field in the second element of their path ("input", "email").
const FIELD_INDEX_IN_PATH = 1;
/**
 * The satisfies check makes a misspelt or renamed field a type error while the constant keeps its
 * literal type.
 */
const LAST_FIELD = 'password' satisfies keyof SignUpFields;
/**
 * Autofill hints for the system's keyboard and password manager. A field added to the form without
 * an entry here fails type checking. The value new-password marks a password being chosen, unlike
 * the current-password of the sign-in form.
 */
const autofillOf = {
  firstName: 'given-name',
  lastName: 'family-name',
  email: 'email',
  password: 'new-password',
} as const satisfies Record<keyof SignUpFields, TextInputProps['autoComplete']>;

export function SignUp() {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const openProfile = useOpenProfile();
  const { control, handleSubmit, reset, setError, formState } = useForm<SignUpFields>({
    defaultValues: signUpDefaults,
    resolver,
    mode: 'onTouched',
  });
  // The path ['input', 'email'] has "email" at index 1, so its message goes under that input.
  // Values are cleared only after creation, so a refused shopper corrects what is already there.
  const { submit, pending, failed } = useSignUp({
    onRefused: (errors) => showShopifyUserErrors(setError, errors, FIELD_INDEX_IN_PATH, signUpFieldNames),
    onCreated: () => {
      openProfile();
      reset(signUpDefaults);
    },
  });
  const generalError = formState.errors.root?.server?.message;
  const send = handleSubmit(submit);

  // A plain function that returns an element, not a component. A component defined inside this one
  // would be a new type on every render, and React would remount its input and lose the focus at
  // each keystroke.
  const field = (name: keyof SignUpFields, placeholderKey: string) => (
    <ControlledTextField
      control={control}
      name={name}
      placeholder={t(placeholderKey)}
      secureTextEntry={name === 'password'}
      keyboardType={name === 'email' ? 'email-address' : 'default'}
      autoComplete={autofillOf[name]}
      // Enter in the last field sends the form as the button does, checks first.
      returnKeyType={name === LAST_FIELD ? 'go' : undefined}
      onSubmitEditing={name === LAST_FIELD ? () => void send() : undefined}
      testID={`signup-${name}`}
    />
  );

  // With "handled", a tap on the button while the keyboard is open presses the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={[styles.content, { padding: spacing.s }]} keyboardShouldPersistTaps="handled">
      <Box gap="m" testID="signup-form">
        <HeaderLogoCenter />
        {field('firstName', 'signup.first_name_placeholder')}
        {field('lastName', 'signup.last_name_placeholder')}
        {field('email', 'signup.email_placeholder')}
        {field('password', 'signup.password_placeholder')}
        {generalError ? <FailureLine testID="signup-refused" text={generalError} /> : null}
        {failed ? <FailureLine testID="signup-failed" text={t('errorOccurred')} /> : null}
        <SubmitButton
          testID="signup-submit"
          label={t('signup.signup_button')}
          pending={pending || formState.isSubmitting}
          onPress={() => void send()}
        />
      </Box>
    </ScrollView>
  );
}

/**
 * Growing instead of a fixed flex lets a short form centre itself in the screen and a taller one
 * extend past it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
