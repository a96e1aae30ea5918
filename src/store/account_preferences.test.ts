import { User } from '@/domain/user/user';
import { AccountPreferences } from '@/store/account_preferences';
import { CachedStore } from '@/store/cached_store';
import { MemoryStore } from '@/test_support/memory_store';

function preferencesOver(credentials = new MemoryStore(), preferences = new MemoryStore()) {
  const stores = {
    credentials: new CachedStore(credentials),
    preferences: new CachedStore(preferences),
  };
  return { account: new AccountPreferences(stores), stores, credentials, preferences };
}

const user = new User('u1', true, 'mari@kelvora.test', undefined, 'c1', 'Mari Tamm');

describe('AccountPreferences', () => {
  it('reads a fresh install as signed out', async () => {
    const { account } = preferencesOver();
    expect(await account.getToken()).toBe('');
    expect(await account.isTokenValid()).toBe(false);
    expect(await account.getShowCompletedTasksState()).toBe(false);
  });

  it('reads a stored empty cookie as "" that still counts as a stored token', async () => {
    const { account } = preferencesOver(new MemoryStore({ token: '' }));
    expect(await account.getToken()).toBe('');
    expect(await account.isTokenValid()).toBe(true);
  });

  it('keeps the cookie in the credential store and nowhere else', async () => {
    const { account, credentials, preferences } = preferencesOver();
    await account.saveToken('kv_session=secret');
    await account.saveUser(user);
    await new Promise((resolve) => setImmediate(resolve));
    expect([...credentials.values.keys()]).toEqual(['token']);
    expect([...preferences.values.values()].join()).not.toContain('secret');
  });

  it('reads back a saved user equal in every field, through its "id" form', async () => {
    const { account, preferences } = preferencesOver();
    await account.saveUser(user);
    expect(await account.getUser()).toEqual(user);
    expect(await account.getUserId()).toBe('u1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(preferences.values.get('user') ?? '')).toMatchObject({
      id: 'u1',
      accessId: null,
    });
  });

  it('makes a saved value visible at once to a new instance over the same stores', async () => {
    const slow = new MemoryStore();
    slow.setItem = () => new Promise(() => undefined); // storage never confirms
    const { account, stores } = preferencesOver(slow);
    await account.saveToken('kv_session=new');
    expect(await new AccountPreferences(stores).getToken()).toBe('kv_session=new');
  });

  it('logs out by removing token, user id and user in order, and keeps the schedule option', async () => {
    const { account, credentials, preferences } = preferencesOver();
    await account.saveToken('kv_session=abc');
    await account.saveUser(user);
    await account.saveShowCompletedTasksState(true);
    const order: string[] = [];
    credentials.removeItem = async (key) => {
      order.push(key);
      credentials.values.delete(key);
    };
    preferences.removeItem = async (key) => {
      order.push(key);
      preferences.values.delete(key);
    };

    await account.logOut();

    expect(order).toEqual(['token', 'userId', 'user']);
    expect(await account.getToken()).toBe('');
    expect(await account.isTokenValid()).toBe(false);
    expect(await account.getShowCompletedTasksState()).toBe(true);
    expect(credentials.values.has('token')).toBe(false);
  });

  it('matches numbers exactly in Estonia until told otherwise, and keeps the choice past sign-out', async () => {
    const device = new MemoryStore();
    const { account } = preferencesOver(new MemoryStore(), device);
    expect(await account.getNumberMatching()).toEqual({ tolerant: false, region: 'EE' });

    await account.saveNumberMatching({ tolerant: true, region: 'FI' });
    await account.logOut();

    expect(await preferencesOver(new MemoryStore(), device).account.getNumberMatching()).toEqual({
      tolerant: true,
      region: 'FI',
    });
  });
});
