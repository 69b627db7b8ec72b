/**
 * Where the preference record lives: the backend for a signed-in user; the device for a guest,
 * whose preferences are never sent (the backend would share one record among all guests).
 */
import { copyPreferences, type UserPreferences } from './preference-map';
import { isSignedInUserId } from './sign-in-state';
import type { ApiService } from '../services/api.service';
import type { ApiReply, PreferenceData } from '../domain/records';

/** The device key under which a guest's preference map is kept. */
export const GUEST_PREFERENCES_KEY = 'guestPreferences';

/** The part of the device store the guest's record needs. */
export interface GuestPreferenceDevice {
  read<T>(key: string): Promise<T | null>;
  update<T>(key: string, change: (current: T | null) => T | undefined): Promise<T | null>;
}

/** The guest's stored map, or null when none is stored or it cannot be read. */
export async function readGuestPreferences(
  device: Pick<GuestPreferenceDevice, 'read'>,
): Promise<UserPreferences | null> {
  const raw = await device.read<unknown>(GUEST_PREFERENCES_KEY).catch(() => null);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  return copyPreferences(raw);
}

/** Keeps the guest's whole map on the device; false when the device did not take it. */
export async function writeGuestPreferences(
  device: Pick<GuestPreferenceDevice, 'update'>,
  map: UserPreferences,
): Promise<boolean> {
  const copy = { ...map };
  const stored = await device
    .update<UserPreferences>(GUEST_PREFERENCES_KEY, () => copy)
    .catch(() => null);
  return stored !== null;
}

/** Loading and saving the current user's preferences; both answer in the backend's reply form. */
export interface PreferenceStore {
  load(userId: string): Promise<ApiReply<PreferenceData>>;
  /** Saves one key (both texts empty: Reset); `map` is the whole map after the change. */
  save(
    userId: string,
    key: string,
    value: string,
    map: UserPreferences,
  ): Promise<ApiReply<PreferenceData>>;
}

/** The store for a user id: the backend for a signed-in user, the device for the guest "0". */
export function preferenceStore(
  api: Pick<ApiService, 'getPreferences' | 'setPreferenceSettings'>,
  device: GuestPreferenceDevice,
  currentMap: () => UserPreferences,
): PreferenceStore {
  return {
    async load(userId) {
      if (isSignedInUserId(userId)) return api.getPreferences(userId);
      const stored = await readGuestPreferences(device);
      return { response: 'success', data: { ...(stored ?? currentMap()) } };
    },
    async save(userId, key, value, map) {
      if (isSignedInUserId(userId)) return api.setPreferenceSettings(userId, key, value);
      const kept = await writeGuestPreferences(device, map);
      return kept
        ? { response: 'success', data: { ...map } }
        : { response: 'failure', message: 'The device did not keep the preferences' };
    },
  };
}
