const ALL = ['spin-win'] as const;
const STATUS = ['spin-win', 'status'] as const;

/** The one cached status, shared by the full screen and the home pop-up. */
export const spinWinStatusQueryKey = STATUS;

/** Cache keys of the Spin & Win service; the spin itself has no cache entry. */
export const SPIN_WIN_QUERY_KEYS = {
  all: ALL,
  status: STATUS,
};
