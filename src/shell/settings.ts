/** Replaced by its value when the app is built. */
declare const BUILD: { siteUrl: string; apiUrl: string; appId: string };

/** The content server's site. */
export const glbUR = BUILD.siteUrl;
/** The root of its API. */
export const glbURl = BUILD.apiUrl;
export const imgURL = `${glbUR}upload/`;

export const appId = BUILD.appId;
/** The app shows no advertisements, and has no placement for them yet. */
export const adPlacementId = "";
