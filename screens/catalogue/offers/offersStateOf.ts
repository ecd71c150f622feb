import { screenStateOf, type QueryOutcome, type ScreenState } from '../../../ui/states';

/**
 * The Offers screen's state. A menu that has come without a collection to show leaves nothing to
 * wait for, so it is a failure with its way to try again, like a failed request; otherwise the
 * usual order holds (content kept through a failed refresh, then failures, then the skeleton).
 */
export function offersStateOf(
  menu: QueryOutcome,
  collectionId: string | undefined,
  collectionQueries: readonly QueryOutcome[],
): ScreenState {
  if (menu.data !== undefined && collectionId === undefined) return 'failed';
  return screenStateOf([menu, ...collectionQueries], false);
}
