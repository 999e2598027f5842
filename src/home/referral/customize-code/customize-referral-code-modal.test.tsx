/*
 * Runs the customise sheet against a held server, where each request waits until the test answers
 * it. That lets the tests fix the order of replies and check that the confirmation and the closing
 * come after the refetches. The sheet is drawn inside a small hub that keeps the code and stats
 * queries mounted, as a refetch on invalidation needs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { client } from '@/core/api';
import {
  makeQueryClient,
  serveCannedReplies,
  type HeldRequest,
} from '@/core/api/testing/canned-replies';
import { useMyReferralCode, useReferralStats } from '@/core/api/referral';

import { CustomizeReferralCodeModal } from './customize-referral-code-modal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Flashes and closes go into one list, so a test can check their order against each other and not
 * just that both happened.
 */
const events: string[] = [];

// Every request waits until the test answers it, in whatever order the test picks.
const server = serveCannedReplies(client);

let queryClient: ReturnType<typeof makeQueryClient>;
// The list is emptied in place because it is a constant shared by the mocks, and a new query
// client keeps cached answers from leaking between tests.
beforeEach(() => {
  server.reply = 'held';
  events.length = 0;
  queryClient = makeQueryClient();
  jest
    .mocked(showMessage)
    .mockImplementation((options) => void events.push(`flash:${String(options.message)}`));
});
afterEach(() => queryClient.clear());

/** The oldest held request of this method to this path, to answer when the test likes. */
async function take(method: string, url: string) {
  const match = ({ request }: HeldRequest) => request.method === method && request.url === url;
  // Requests go out asynchronously, so this waits for a match before looking up its index.
  await waitFor(() => expect(server.held.some(match)).toBe(true));
  // The request is removed from the held list, so the next `take` for the same path gets the later
  // one, such as the refetch after the first load.
  const { request, answer } = server.held.splice(server.held.findIndex(match), 1)[0]!;
  return { request, answer: (status: number, data: unknown) => answer({ status, data }) };
}

/**
 * Invalidating refetches only queries in use. Without these two hooks the save would finish with
 * no GET for the code or the stats to wait on.
 */
function Hub({ onClose, currentCode = 'OLD123' }: { onClose: () => void; currentCode?: string }) {
  useMyReferralCode();
  useReferralStats();
  return <CustomizeReferralCodeModal visible currentCode={currentCode} onClose={onClose} />;
}

function renderSheet(props: { currentCode?: string } = {}) {
  const onClose = jest.fn(() => void events.push('close'));
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Hub onClose={onClose} {...props} />
    </QueryClientProvider>,
  );
  return { onClose, view };
}

const input = () => screen.getByTestId('referral-code-input');
const saveButton = () => screen.getByTestId('referral-code-save');

// The event hands the whole text to the handler, past the box's `maxLength`, so the cut from
// twelve letters to ten is the normaliser's work. It also drops 'ñ', leaving just the 9.
it.each<[string, string]>([
  ['ab-12 cd', 'AB12CD'],
  ['abcdefghijkl', 'ABCDEFGHIJ'],
  ['ñ!? 9', '9'],
])('keeps %j as %j', (typed, kept) => {
  renderSheet();
  fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(kept);
});

// Starts with no code: an empty box shows no error, yet still cannot be saved.
it('shows the format error for five characters and enables the button at six', () => {
  renderSheet({ currentCode: '' });
  expect(screen.queryByTestId('referral-code-input-error')).toBeNull();
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(input(), 'AB12C');
  expect(screen.getByTestId('referral-code-input-error')).toHaveTextContent(
    'Use 6–10 letters or numbers',
  );
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(input(), 'AB12CD');
  expect(screen.queryByTestId('referral-code-input-error')).toBeNull();
  expect(saveButton()).toBeEnabled();
});

it('waits for both refetches before the confirmation, then closes', async () => {
  renderSheet();
  // The first loads are answered before saving; left held, they would be what the later `take`
  // calls find instead of the refetches.
  (await take('get', '/referral/my-code')).answer(200, {
    data: { referral_code: 'OLD123', can_edit: true },
  });
  (await take('get', '/referral/stats')).answer(200, { data: {} });
  fireEvent.changeText(input(), 'new-code1');
  fireEvent.press(saveButton());

  const put = await take('put', '/referral/update-code');
  expect(put.request.body).toEqual({ referral_code: 'NEWCODE1' });
  await act(async () => put.answer(200, { message: 'ok' }));

  const myCode = await take('get', '/referral/my-code');
  const user = await take('get', '/auth/user');
  const stats = await take('get', '/referral/stats');
  await act(async () => myCode.answer(200, { data: { referral_code: 'NEWCODE1' } }));
  await act(async () => user.answer(200, { data: { id: 1, referral_code: 'NEWCODE1' } }));
  // Two of the three replies are in and nothing has been shown, which proves that the stats are
  // waited for too.
  expect(events).toEqual([]);
  await act(async () => stats.answer(200, { data: {} }));

  await waitFor(() => expect(events).toEqual(['flash:Referral code updated.', 'close']));
});

it("reports the server's reason and keeps the typed code", async () => {
  const { onClose } = renderSheet();
  fireEvent.changeText(input(), 'TAKEN1');
  fireEvent.press(saveButton());
  const put = await take('put', '/referral/update-code');
  await act(async () =>
    put.answer(422, {
      message: 'This referral code is already taken.',
    }),
  );
  await waitFor(() => expect(events).toEqual(['flash:This referral code is already taken.']));
  expect(onClose).not.toHaveBeenCalled();
  expect(input().props.value).toBe('TAKEN1');
  // The button comes back because the save has settled and TAKEN1, at six characters, is still a
  // valid code.
  await waitFor(() => expect(saveButton()).toBeEnabled());
});
