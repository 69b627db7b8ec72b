import { searchKey, searchPlaces, standardOffset, zoneAt } from '../routes/place-index';

export interface AccountPlace {
  latitude: string;
  longitude: string;
  /** The place's standard UTC offset in hours, as the app reads an account's time zone. */
  timezoneid: string;
}

/**
 * The coordinates and time zone of a city named as the place search writes it
 * ("Jaipur, Rajasthan, India"), so that home can show the hora of the user's own place. A name
 * that is no listed place gives null, and the account keeps what it had.
 */
export function accountPlaceOf(city: string): AccountPlace | null {
  const key = searchKey(city);
  if (key === '') return null;
  const place = searchPlaces(city, 50).find((p) => p.key === key);
  if (!place) return null;
  const zone = zoneAt(place.latitude, place.longitude);
  return {
    latitude: String(place.latitude),
    longitude: String(place.longitude),
    timezoneid: zone ? String(standardOffset(zone)) : '',
  };
}
