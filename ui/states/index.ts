export { QueryStates, type QueryStatesProps } from './QueryStates';
export { refetchFailed, type RetriableRead } from './refetchFailed';
export { screenStateOf, type QueryOutcome, type ScreenState } from './screenStateOf';
