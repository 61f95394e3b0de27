import type { IdentityUser } from './index';

interface SdkUser {
  uid: string;
  phoneNumber: string | null;
  photoURL: string | null;
  providerData: readonly { providerId: string; email: string | null }[];
}

/** Both SDKs' user records share this shape; keep only what the app reads. */
export function toIdentityUser(user: SdkUser | null | undefined): IdentityUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    phoneNumber: user.phoneNumber ?? null,
    photoURL: user.photoURL ?? null,
    providerData: user.providerData.map((p) => ({ providerId: p.providerId, email: p.email ?? null })),
  };
}
