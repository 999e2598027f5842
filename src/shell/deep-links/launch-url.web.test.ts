// The launching link is the page address at load, kept when the router rewrites it later.
it('reads the address the page was opened at, not the one it moved to', async () => {
  window.history.replaceState(null, '', '/r/ABC123?source=share');
  const { getLaunchUrl } =
    jest.requireActual<typeof import('./launch-url.web')>('./launch-url.web');
  window.history.replaceState(null, '', '/start');
  expect(await getLaunchUrl()).toBe(`${window.location.origin}/r/ABC123?source=share`);
});
