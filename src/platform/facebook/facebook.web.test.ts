import { answerEmulatorFacebookLogin, isEmulatorFacebookLoginPending } from './emulatorLogin';
import { facebook } from './facebook.web';

jest.mock('../../config/config', () => ({
  config: { firebase: { authEmulatorUrl: 'http://127.0.0.1:9099' } },
}));

test('the stand-in dialog yields the JSON access token the identity emulator accepts', async () => {
  const login = facebook.logIn(['public_profile', 'email']);
  expect(isEmulatorFacebookLoginPending()).toBe(true);
  answerEmulatorFacebookLogin({ sub: 'fb-7', email: 'a@example.com' });
  await expect(login).resolves.toEqual({ isCancelled: false });
  expect(isEmulatorFacebookLoginPending()).toBe(false);
  expect(JSON.parse((await facebook.currentAccessToken())!)).toEqual({ sub: 'fb-7', email: 'a@example.com' });
});

test('cancelling the dialog is a cancelled login and leaves no token', async () => {
  const login = facebook.logIn(['public_profile', 'email']);
  answerEmulatorFacebookLogin(null);
  await expect(login).resolves.toEqual({ isCancelled: true });
  expect(await facebook.currentAccessToken()).toBeNull();
});
