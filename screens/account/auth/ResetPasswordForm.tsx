/*
 * Renders the one-field form that asks for a password-reset e-mail. A valid address goes to
 * useResetPassword, which can end in three ways: Shopify refuses it, the request fails, or the
 * e-mail is sent. A refusal becomes a form error under the field or on a general line, a failure
 * picks one of two fixed texts, and success shows a toast and opens the Profile tab.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ControlledTextField } from '../../../ui/forms';
import { Box, Text } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { FailureLine, SubmitButton } from './FormParts';
import { resetPasswordDefaults, resetPasswordSchema, type ResetPasswordFields } from './resetPasswordSchema';
import { showShopifyUserErrors } from './shopifyUserErrors';
import { useOpenProfile } from './useOpenProfile';
import { useResetPassword } from './useResetPassword';

const resolver = valibotResolver(resetPasswordSchema);
// Shopify's reset errors name the form field in the first element of their path ("email").
const FIELD_INDEX_IN_PATH = 0;
/**
 * The fields that a refusal may be attached to. The path ['email'] has "email" at index 0, which
 * is in this list, so its message appears under the input.
 */
const fieldNames = ['email'] as const;
/**
 * Replaces the submit button's default spinner colour, which comes from the theme.
 */
const WHITE = '#FFFFFF';

export function ResetPasswordForm() {
  const { t } = useTranslation();
  const openProfile = useOpenProfile();
  const { control, handleSubmit, reset, setError, formState } = useForm<ResetPasswordFields>({
    defaultValues: resetPasswordDefaults,
    resolver,
    mode: 'onTouched',
  });
  // A refusal is an answer from Shopify and is written into the form's errors. A failure has no
  // such answer to show and comes back as a value instead.
  const { submit, pending, failure } = useResetPassword({
    onRefused: (errors) => showShopifyUserErrors(setError, errors, FIELD_INDEX_IN_PATH, fieldNames),
    onSent: () => {
      toast(t('reset_password.success_message'), false);
      openProfile();
      // Clears the errors along with the address, so returning to the form starts it afresh.
      reset(resetPasswordDefaults);
    },
  });
  // Holds a refusal that names no field. It is undefined until one is set, and react-hook-form
  // drops it at the next submit, so an old refusal does not outlive a new attempt.
  const generalError = formState.errors.root?.server?.message;
  const send = handleSubmit(submit);

  return (
    <Box gap="m" paddingHorizontal="s" testID="reset-form">
      <Text textAlign="center" color="primaryTextColor">
        {t('reset_password.instruction')}
      </Text>
      <ControlledTextField
        control={control}
        name="email"
        placeholder={t('reset_password.email_placeholder')}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="send"
        // Enter in the only field sends the form as the button does, checks first.
        onSubmitEditing={() => void send()}
        rounded
        testID="reset-email"
      />
      {generalError ? <FailureLine testID="reset-refused" text={generalError} /> : null}
      {failure === 'throttled' ? (
        <FailureLine testID="reset-throttled" text={t('reset_password.errors.too_many_attempts')} />
      ) : null}
      {failure === 'failed' ? <FailureLine testID="reset-failed" text={t('errorOccurred')} /> : null}
      <SubmitButton
        testID="reset-submit"
        label={t('reset_password.reset_button')}
        pending={pending || formState.isSubmitting}
        spinnerColor={WHITE}
        onPress={() => void send()}
      />
    </Box>
  );
}
