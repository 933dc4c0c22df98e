/**
 * This version of the app, as its package and its app config name it. What
 * the server refused from an older version is tried once more by a newer one.
 */
export const APP_VERSION = '0.1.0';
