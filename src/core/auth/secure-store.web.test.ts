import { secureStore } from './secure-store.web';

// The session token lives here on the web build; other page data shares the same storage.
describe('secure store on the web build', () => {
  beforeEach(() => localStorage.clear());

  it('keeps, reads back and deletes a value under its own prefix', async () => {
    localStorage.setItem('token', 'page data');
    await secureStore.setItem('token', 'abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    expect(localStorage.getItem('secure:token')).toBe('abc');

    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(localStorage.getItem('token')).toBe('page data');
  });

  it('reads a key never stored as null', async () => {
    expect(await secureStore.getItem('missing')).toBeNull();
  });
});
