import { placeByFullName } from '../places/place-search';
import { placeIndex } from '../routes/place-index';
import { standardOffsetAtPoint } from '../places/point-offset';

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
export async function accountPlaceOf(city: string): Promise<AccountPlace | null> {
  if (city.trim() === '') return null;
  const place = placeByFullName(await placeIndex(), city);
  if (!place) return null;
  return {
    latitude: String(place.latitude),
    longitude: String(place.longitude),
    timezoneid: String(standardOffsetAtPoint(place.latitude, place.longitude)),
  };
}
