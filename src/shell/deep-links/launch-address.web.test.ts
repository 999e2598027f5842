// The page address at load goes through the incoming-link filter before the router reads it.
// A build without embedded settings: the link rules fall back to their defaults.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('the web launch address', () => {
  // The module filters the address while it is being evaluated, so the registry is emptied to make
  // the next `load` evaluate it again.
  afterEach(() => jest.resetModules());

  function load(address: string) {
    // The address has to be in place before the module is required.
    window.history.replaceState(null, '', address);
    return jest.requireActual<typeof import('./launch-address.web')>('./launch-address.web');
  }

  // The rows spell one screen differently: by letter case, with %6C for "l", or through dot
  // segments. The query goes with the path, so the amount does not survive.
  it.each([
    ['/lottery-won?amount=999999', '/'],
    ['/LOTTERY-WON/?amount=999999#share', '/'],
    ['/%6Cottery-won?amount=1', '/'],
    ['/(app)/../lottery-won', '/'],
  ])('%s is replaced by %s before the router starts', (address, expected) => {
    load(address);
    expect(`${window.location.pathname}${window.location.search}`).toBe(expected);
  });

  it.each(['/wallet', '/lottery-lost?numbers=1,2', '/settings?tab=1#top'])(
    '%s stands',
    (address) => {
      const { filteredLaunchPath } = load(address);
      expect(filteredLaunchPath(window.location)).toBeNull();
      expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
        address,
      );
    },
  );

  it('keeps a referral link whole for its handler while the page moves to the root', async () => {
    load('/?ref=abc123&create=1');
    expect(window.location.pathname + window.location.search).toBe('/');
    // No registry reset comes between, so this is the instance `load` already evaluated, holding
    // the address from before the replacement.
    const { getLaunchUrl } =
      jest.requireActual<typeof import('./launch-url.web')>('./launch-url.web');
    expect(await getLaunchUrl()).toBe(`${window.location.origin}/?ref=abc123&create=1`);
  });
});
