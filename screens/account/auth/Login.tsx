/*
 * Renders the sign-in form and carries it from typing to the Profile tab. The form state holds the
 * fields, the schema checks them, and useSignIn sends them and reports the outcome as flags, each
 * with its own failure line. The button and the Enter key share one submit function, so neither
 * can skip the checks. Only a successful sign-in empties the fields.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import { ControlledTextField } from '../../../ui/forms';
import { HeaderLogoCenter } from '../../../ui/headers';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { FailureLine, SubmitButton } from './FormParts';
import { loginDefaults, loginSchema, type LoginFields } from './loginSchema';
import { useOpenProfile } from './useOpenProfile';
import { useSignIn } from './useSignIn';

/**
 * Depends on the schema alone, so it is built once here and every render reuses the same resolver.
 */
const resolver = valibotResolver(loginSchema);

export function Login() {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const navigation = useNavigation();
  const openProfile = useOpenProfile();
  // With onTouched, a field is first checked when the shopper leaves it and then on every change,
  // so no error appears while an address is first being typed. Submitting checks every field.
  const { control, handleSubmit, reset, formState } = useForm<LoginFields>({
    defaultValues: loginDefaults,
    resolver,
    mode: 'onTouched',
  });
  // Runs on success. Clearing the fields keeps the typed password from staying in the form if this
  // screen remains mounted behind the Profile tab.
  const { signIn, pending, invalidCredentials, accountDeleted, failedOtherwise } = useSignIn(() => {
    reset(loginDefaults);
    openProfile();
  });
  // Runs the resolver first and calls signIn only with values that pass. It returns a promise,
  // which the event handlers below discard with void.
  const submit = handleSubmit(signIn);

  // On iOS the view pads itself to stay clear of the keyboard; other platforms get no behavior
  // from it. The button counts as pending during validation as well as during the request, so a
  // second press cannot start another submit.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.column, { paddingHorizontal: spacing.s }]}
    >
      <Box gap="m" testID="login-form">
        <HeaderLogoCenter />
        <ControlledTextField
          control={control}
          name="email"
          placeholder={t('login.email_placeholder')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          rounded
          testID="login-email"
        />
        <ControlledTextField
          control={control}
          name="password"
          placeholder={t('login.password_placeholder')}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          // Enter in the last field sends the form as the button does, checks first.
          onSubmitEditing={() => void submit()}
          rounded
          testID="login-password"
        />
        {invalidCredentials ? (
          <FailureLine testID="login-invalid-credentials" text={t('login.errors.invalid_credentials')} />
        ) : null}
        {accountDeleted ? <FailureLine testID="login-account-deleted" text={t('login.errors.account_deleted')} /> : null}
        {failedOtherwise ? <FailureLine testID="login-failed" text={t('errorOccurred')} /> : null}
        <SubmitButton
          testID="login-submit"
          label={t('login.login_button')}
          pending={pending || formState.isSubmitting}
          onPress={() => void submit()}
        />
        <Box gap="s" alignItems="center">
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')}>
            <Text color="primaryColor">{t('login.forgot_password')}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SignUp')}>
            <Text color="primaryColor">{t('login.no_account')}</Text>
          </Pressable>
        </Box>
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * The column must fill its parent for the form to be centred vertically.
 */
const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center' } });
