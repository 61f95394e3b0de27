import {
  runMutation,
  type CreateUserMutation,
  type CreateUserMutationVariables,
  type LoginUserFragment,
  type MutationAnswer,
} from '../../api';
import { device } from '../../platform/device';
import type { IdentityUser } from '../../platform/identity';
import { pushToken } from '../../platform/pushToken';

export type CreateUser = (options: {
  variables: CreateUserMutationVariables;
}) => Promise<MutationAnswer<CreateUserMutation>>;

async function devicePushToken(): Promise<string | null> {
  try {
    return await pushToken.getToken();
  } catch {
    return null;
  }
}

/**
 * Registers the signed-in identity user and this device with the server. The server answers the member's
 * record for an existing member as for a new one. On failure `onFailure` gets the error and null is answered.
 */
export async function registerUser(
  user: IdentityUser,
  createUser: CreateUser,
  onFailure: (error: unknown) => Promise<void> | void,
): Promise<LoginUserFragment | null> {
  try {
    const token = await devicePushToken();
    const variables: CreateUserMutationVariables = {
      phoneNumber: user.phoneNumber,
      email: user.providerData[0]?.email ?? null,
      photoUrl: user.photoURL,
      version: device.appVersion(),
      device: await device.uniqueId(),
    };
    // Without a token the field is left out altogether.
    if (token) variables.pushToken = token;
    const outcome = await runMutation(
      () => createUser({ variables }),
      (data) => data.createUser,
    );
    if (!outcome.ok) {
      await onFailure(outcome.error ?? new Error('createUser'));
      return null;
    }
    return outcome.record;
  } catch (error) {
    await onFailure(error);
    return null;
  }
}
