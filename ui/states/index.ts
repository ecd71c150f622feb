export { QueryStates, type QueryStatesProps } from './QueryStates';
export { screenStateOf, type QueryOutcome, type ScreenState } from './screenStateOf';
