export type ShareLinkOptions = {
  /** On iOS the link goes to the dialog as a URL item rather than as message text. */
  asUrlOnIos?: boolean;
};

/** Shares a link: the system dialog where there is one, else a copy to the clipboard and a toast. */
export type ShareLink = (url: string, copiedMessage: string, options?: ShareLinkOptions) => Promise<void>;
