import * as v from 'valibot';

// Both price fields take any text: Filter reads them and answers with a toast, not a field message.
export const filtreFormSchema = v.object({ min: v.string(), max: v.string() });

export type FiltreFormFields = v.InferOutput<typeof filtreFormSchema>;
