export type DocumentRequest = {
  /** Address of the PDF, fetched with GET. */
  url: string;
  /** Name of the saved file, made safe with `safeFileName`. */
  fileName: string;
  /** Sent as `Authorization` when present. */
  sessionId?: string;
  /** Sent as `language` when present. */
  language?: string;
};

/** Downloads a PDF and hands it on: the share dialog on phones, a saved file in the browser. */
export type ShareDocument = (request: DocumentRequest) => Promise<void>;
