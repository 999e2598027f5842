import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getRequestErrorMessage } from '@/core/api';
import { laravelGetCurrentUser } from '@/core/api/auth';
import { REFERRAL_QUERY_KEYS, useUpdateReferralCode } from '@/core/api/referral';
import { setAuthUser } from '@/core/auth/session';

const FAILURE_FALLBACK = 'Could not update referral code';

/** The stored user record carries the code too: other screens share it from there. */
async function reloadUser(): Promise<void> {
  try {
    setAuthUser(await laravelGetCurrentUser());
  } catch {
    // The record is read again on the next start.
  }
}

/**
 * Saves a new code. On success the code and the stats are fetched again, and the user
 * record with them, and only once those are in does "Referral code updated." show and
 * `onSaved` run; a failure shows the server's reason.
 */
export function useCustomizeReferralCode(onSaved: () => void) {
  const queryClient = useQueryClient();
  // `isPending` reaches the button only after a redraw; a second tap before it would send a
  // second change, which the server refuses once the first has gone through.
  const inFlight = useRef(false);
  const mutation = useUpdateReferralCode({
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: REFERRAL_QUERY_KEYS.myCode }),
        queryClient.invalidateQueries({ queryKey: REFERRAL_QUERY_KEYS.stats }),
        reloadUser(),
      ]);
      showMessage({ message: 'Referral code updated.', type: 'success' });
      onSaved();
    },
    onError: (error) => {
      showMessage({ message: getRequestErrorMessage(error, FAILURE_FALLBACK), type: 'danger' });
    },
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;
  const save = useCallback(
    (code: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate({ referral_code: code });
    },
    [mutate],
  );
  return { save, isSaving: mutation.isPending };
}
