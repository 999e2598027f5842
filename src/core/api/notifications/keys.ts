import type { NotificationListVariables } from './types';

const ALL = ['notifications'] as const;

function hasEntries(variables: object | undefined): variables is object {
  return variables !== undefined && Object.values(variables).some((value) => value !== undefined);
}

/** Cache keys of the notification service; invalidating `all` reaches every page. */
export const NOTIFICATION_QUERY_KEYS = {
  all: ALL,
  list: (variables?: NotificationListVariables) =>
    hasEntries(variables) ? ([...ALL, variables] as const) : ALL,
};
