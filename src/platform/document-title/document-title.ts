const appName = 'Lapinbase';

/** A browser tab's title: the page's heading, then the app's name. */
export const documentTitle = (pageTitle: string): string => (pageTitle.trim() ? `${pageTitle.trim()} – ${appName}` : appName);
