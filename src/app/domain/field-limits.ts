/**
 * The longest texts the backend keeps in a name (of an account or a chart) and in a birth place,
 * counted in UTF-16 code units as both sides count them; the forms stop the typing there.
 */
export const NAME_MAX_LENGTH = 100;
export const PLACE_MAX_LENGTH = 200;
