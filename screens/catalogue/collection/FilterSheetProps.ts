import type { FiltreFormProps } from './filters';

/** What a collection screen may do to the filter sheet of its list. */
export interface FilterSheetHandle {
  close(): void;
}

// The sheet hands the form its own scroll view.
export interface FilterSheetProps extends Omit<FiltreFormProps, 'FiltresScrollView'> {
  /** The sheet follows this: it moves to its stop when set and closes when cleared. */
  open: boolean;
  /** The sheet has closed, by the shopper's hand or not. */
  onClosed: () => void;
  /** A new value starts the form again from the applied list. */
  formKey: number;
}
