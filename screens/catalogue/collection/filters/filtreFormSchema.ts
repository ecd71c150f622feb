import { type InferOutput, object, string } from 'valibot';

// Both price fields take any text: Filter reads them and answers with a toast, not a field message.
export const filtreFormSchema = object({ min: string(), max: string() });

export type FiltreFormFields = InferOutput<typeof filtreFormSchema>;
