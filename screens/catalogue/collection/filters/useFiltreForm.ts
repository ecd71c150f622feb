/*
 * Holds the state behind the filter form, where ticks and prices stay pending until they are
 * submitted. The price fields follow the price entry of the pending selection, and submitting
 * hands both to `submitFiltres`, whose answer becomes either a toast or a new applied list.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { toast } from '../../../../ui/toast';
import { filtreFormSchema, type FiltreFormFields } from './filtreFormSchema';
import { getMinAndMaxPrice, isFilterObjectText, selectOrRemoveListFiltre } from './filtreTexts';
import { submitFiltres } from './submitFiltres';

const resolver = valibotResolver(filtreFormSchema);

interface FiltreFormActions {
  currentSelectedFiltres: readonly string[];
  filtreProducts: (filtre: string[]) => void;
  clearFiltre: () => void;
}

/** The form's pending selection and price fields, and what its two buttons do with them. */
export function useFiltreForm({ currentSelectedFiltres, filtreProducts, clearFiltre }: FiltreFormActions) {
  const { t } = useTranslation();
  // A new form (also one remounted from outside) starts from the applied list, less any text
  // that is no filter at all.
  const [pendingSelection, setPendingSelection] = useState(() => currentSelectedFiltres.filter(isFilterObjectText));
  const { min, max } = getMinAndMaxPrice(pendingSelection);
  const form = useForm<FiltreFormFields>({ defaultValues: { min, max }, resolver });
  const { reset, handleSubmit } = form;

  // Runs when a derived bound changes, so toggling a tick leaves typed prices alone. Applying 12.9
  // to 30 with nothing ticked changes the bounds to 12 and 30, which then replace the typed text.
  useEffect(() => reset({ min, max }), [min, max, reset]);

  const toggle = (input: string) => setPendingSelection((selection) => selectOrRemoveListFiltre(selection, input));

  const submit = handleSubmit((fields) => {
    const submission = submitFiltres(fields, pendingSelection);
    if (submission.outcome === 'refused') {
      toast(t(submission.toastKey), true);
      return;
    }
    Keyboard.dismiss();
    setPendingSelection(submission.pendingSelection);
    filtreProducts(submission.applied);
  });

  const clear = () => {
    setPendingSelection([]);
    Keyboard.dismiss();
    // Needed besides emptying the selection: if that held no range, the derived bounds stay empty,
    // the effect does not run and typed prices would remain.
    reset({ min: '', max: '' });
    clearFiltre();
  };

  return { control: form.control, pendingSelection, toggle, submit, clear };
}
