/** The text under the loading indicator while a list is fetched. */
export const PLEASE_WAIT = 'please wait.....';
