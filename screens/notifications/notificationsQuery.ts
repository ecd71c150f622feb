import { queryOptions, useQuery } from '@tanstack/react-query';

import { getNotifications } from '../../builder';

/** The whole list under one fixed key, which start-up also marks stale when a notification arrives. */
export const notificationsKey = () => ['notifications'] as const;

export function notificationsOptions() {
  // The list is the same in every language and country, so the request carries neither.
  return queryOptions({ queryKey: notificationsKey(), queryFn: getNotifications });
}

export function useNotifications() {
  return useQuery(notificationsOptions());
}
