/**
 * The identifier of this installation of the app: the platform's unique id on phones (Android's
 * per-app id, iOS's vendor id), a random id kept in the browser's storage on the web build.
 * Resolves to null when the platform gives none it can vouch for.
 */
export type GetDeviceUniqueId = () => Promise<string | null>;

/** The installed app's version name ("1.2.3"), or an empty text when the platform gives none. */
export type GetAppVersionName = () => string;

export { getAppVersionName, getDeviceUniqueId } from './deviceInfo';
