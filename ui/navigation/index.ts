export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
export { useGoBackOrMain, useOpenCart, useOpenMain, useOpenSearch } from './useAppRoutes';
export { useChevrons } from './useChevrons';
