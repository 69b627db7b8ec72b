/**
 * Where the profile and password-change screens find the signed-in account: the stored record
 * `userAccountInfo` when the sign-in was kept, else the in-memory record of this run.
 */
import { type UserDetails, userDetailsFromStored } from '../../customclass/user-details';
import { USER_ACCOUNT_KEY, isSignedInAccount } from '../../state/sign-in-state';

export interface AccountStore {
  read<T>(key: string): Promise<T | null>;
}

export interface SignedInAccount {
  account: UserDetails;
  /** True when the account came from the device (the sign-in was kept). */
  kept: boolean;
}

/** The stored account when it is a backend user's, else the in-memory one (which may be the guest). */
export async function readSignedInAccount(
  store: AccountStore,
  inMemory: UserDetails,
): Promise<SignedInAccount> {
  const stored = userDetailsFromStored(
    await store.read<unknown>(USER_ACCOUNT_KEY).catch(() => null),
  );
  if (isSignedInAccount(stored)) return { account: stored, kept: true };
  return { account: inMemory, kept: false };
}
