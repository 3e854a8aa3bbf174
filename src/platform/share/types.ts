/** Shares a link: the system dialog where there is one, else a copy to the clipboard. */
export type ShareLink = (url: string, copiedMessage: string) => Promise<void>;
