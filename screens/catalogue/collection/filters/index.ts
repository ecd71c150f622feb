export { FiltreForm, type FiltreFormProps } from './FiltreForm';
