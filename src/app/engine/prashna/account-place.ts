/** What the prashna techniques read of the stored account: whether it is the guest ("0"), and its place. */
export interface AccountPlace {
  userId: string;
  city: string;
  latitude: string;
  longitude: string;
  /** Offset from UTC in hours, or empty. */
  timezone: string;
}
