/*
 * Tests the saving hook on its own, without the sheet. One test holds the server's reply open to
 * show that a double tap sends a single change; the other refuses a change and then accepts the
 * next, showing that the guard is released after a failure.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/core/api';
import {
  makeQueryClient,
  serveCannedReplies,
  wrapperFor,
  type HttpReply,
} from '@/core/api/testing/canned-replies';

import { useCustomizeReferralCode } from './use-customize-referral-code';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const server = serveCannedReplies(client);
const UPDATE = '/referral/update-code';
/**
 * Picks out the code changes, since the reload of the user record after a success goes through the
 * same client, and keeps just the fields the tests compare.
 */
const updates = () =>
  server.requests
    .filter((request) => request.url === UPDATE)
    .map(({ url, body }) => ({ url, body }));
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = makeQueryClient();
});
afterEach(() => queryClient.clear());

function renderSave() {
  const onSaved = jest.fn();
  const { result } = renderHook(() => useCustomizeReferralCode(onSaved), {
    wrapper: wrapperFor(queryClient),
  });
  // Reads `result.current` at each call, so a save after a redraw uses the newest function and not
  // the one from the first draw.
  return { onSaved, save: (code: string) => result.current.save(code) };
}

it('sends one change for two taps before the next redraw', async () => {
  let answer: (reply: HttpReply) => void = () => undefined;
  // An unresolved promise as the reply keeps the first change in flight until the test calls
  // `answer`.
  server.replies[UPDATE] = new Promise((resolve) => (answer = resolve));
  const { onSaved, save } = renderSave();
  // Both taps share one `act`, so no redraw falls between them and `isPending` cannot yet stop the
  // second; the ref in the hook has to.
  act(() => {
    save('NEWCODE1');
    save('NEWCODE1');
  });
  await waitFor(() => expect(updates()).toHaveLength(1));

  await act(async () => answer({ status: 200, data: { message: 'ok' } }));
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  expect(updates()).toEqual([{ url: UPDATE, body: { referral_code: 'NEWCODE1' } }]);
  expect(flashes()).toEqual(['Referral code updated.']);
});

it('lets the player try again once a refused change has settled', async () => {
  server.replies[UPDATE] = {
    status: 422,
    data: { message: 'This referral code is already taken.' },
  };
  const { onSaved, save } = renderSave();
  act(() => save('TAKEN1'));
  await waitFor(() => expect(flashes()).toEqual(['This referral code is already taken.']));

  // The reply is swapped only after the refusal has been flashed, so TAKEN1 gets the 422 and
  // FREE22 the 200.
  server.replies[UPDATE] = { status: 200, data: { message: 'ok' } };
  act(() => save('FREE22'));
  await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
  expect(updates().map((request) => request.body)).toEqual([
    { referral_code: 'TAKEN1' },
    { referral_code: 'FREE22' },
  ]);
});
