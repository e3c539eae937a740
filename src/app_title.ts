import identity from '../config/app_identity.json';

/** The one-line name the device shows for the app; no screen shows it. */
export const APP_TITLE = identity.name;
