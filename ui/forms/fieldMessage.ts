import type { FieldError } from 'react-hook-form';
import type { TFunction } from 'i18next';

type MessageValues = Readonly<Record<string, string | number>>;

/** The error type of a message that the service wrote itself: shown as it is, never translated. */
export const SERVER_ERROR_TYPE = 'server';

/**
 * A form schema's message: a translation key, followed by the values of its placeholders as JSON
 * when it has any (keys never hold a brace). Translated when drawn, so a language switch redraws it.
 */
export function fieldMessage(key: string, values?: MessageValues): string {
  return values ? `${key}${JSON.stringify(values)}` : key;
}

function translated(t: TFunction, message: string): string {
  const valuesStart = message.indexOf('{');
  if (valuesStart < 0) return t(message);
  return t(message.slice(0, valuesStart), JSON.parse(message.slice(valuesStart)) as MessageValues);
}

/** The text of a field's error in the current language; the service's own messages as they came. */
export function fieldErrorText(t: TFunction, error: FieldError | undefined): string | undefined {
  if (!error?.message) return undefined;
  return error.type === SERVER_ERROR_TYPE ? error.message : translated(t, error.message);
}
