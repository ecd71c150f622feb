import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { SERVER_ERROR_TYPE } from '../../../ui/forms';

export interface ShopifyUserError {
  field?: readonly string[] | null;
  message: string;
}

/**
 * Shows Shopify's refusals on the form, in Shopify's words: each under the field that the element
 * `fieldIndex` of its path names, and those that name no field of the form together on the
 * form's general line, so that none is dropped.
 */
export function showShopifyUserErrors<Fields extends FieldValues>(
  setError: UseFormSetError<Fields>,
  errors: readonly ShopifyUserError[],
  fieldIndex: number,
  fieldNames: readonly Path<Fields>[],
): void {
  const messagesByField = new Map<Path<Fields> | 'root.server', string[]>();
  for (const { field, message } of errors) {
    const named = fieldNames.find((name) => name === field?.[fieldIndex]);
    const target = named ?? 'root.server';
    messagesByField.set(target, [...(messagesByField.get(target) ?? []), message]);
  }
  for (const [target, messages] of messagesByField) {
    setError(target, { type: SERVER_ERROR_TYPE, message: messages.join('\n') });
  }
}
