export type DocumentRequest = {
  /** Address of the PDF, fetched with GET. */
  url: string;
  /** Name of the saved file, made safe with `safeFileName`. */
  fileName: string;
  /** Sent as `Authorization` when present. */
  sessionId?: string;
  /** Sent as `language` when present. */
  language?: string;
  /** Sent as `x-timezone` when present: the device's IANA time-zone name. */
  timeZone?: string;
  /** Title of the phone's share dialog. */
  dialogTitle?: string;
};

/** Downloads a PDF and hands it on: the share dialog on phones, a saved file in the browser. */
export type ShareDocument = (request: DocumentRequest) => Promise<void>;
