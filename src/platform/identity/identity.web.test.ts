import type { Identity } from './index';

// The library stand-in: records subscriptions so the test can report a change through them.
const mockListeners = new Set<(user: null) => void>();
const mockLibrary: Partial<Identity> = {
  whenReady: jest.fn(async () => undefined),
  currentUser: jest.fn(() => ({ uid: 'u1', phoneNumber: null, photoURL: null, providerData: [] })),
  onUserChanged: jest.fn((listener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  }),
};
jest.mock('./firebaseWebIdentity', () => ({ firebaseIdentity: mockLibrary }));

test('before its library has loaded the port reports nobody, and subscriptions wait for it or are cancelled', async () => {
  const { identity } = await import('./identity.web');
  expect(identity.currentUser()).toBeNull();
  const kept = jest.fn();
  const dropped = jest.fn();
  identity.onUserChanged(kept);
  const unsubscribe = identity.onUserChanged(dropped);
  unsubscribe();

  await identity.whenReady();
  expect(mockLibrary.whenReady).toHaveBeenCalled();
  expect(identity.currentUser()?.uid).toBe('u1');
  for (const listener of mockListeners) listener(null);
  expect(kept).toHaveBeenCalledWith(null);
  expect(dropped).not.toHaveBeenCalled();

  // Once loaded, a subscription is made at once and its unsubscribe reaches the mockLibrary.
  const late = identity.onUserChanged(jest.fn());
  expect(mockListeners.size).toBe(2);
  late();
  expect(mockListeners.size).toBe(1);
});
