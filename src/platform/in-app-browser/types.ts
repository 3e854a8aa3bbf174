/** Opens an http(s) or mailto address beside the app: the in-app browser on phones, a new tab in the browser. */
export type OpenInAppBrowser = (address: string) => Promise<void>;
