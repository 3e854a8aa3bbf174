// A bounded log of the requests the backend received, for the journeys to read.

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  operationName: string | null;
  variables: unknown;
};

const maxEntries = 2000;

export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  return {
    add(entry: Omit<LoggedRequest, 'at'>) {
      entries.push({ at: new Date().toISOString(), ...entry });
      if (entries.length > maxEntries) entries = entries.slice(-maxEntries);
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

/** Files of a multipart request are logged by name, type and size only. */
export function loggableVariables(value: unknown): unknown {
  if (typeof File !== 'undefined' && value instanceof File) return { file: value.name, type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map(loggableVariables);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, loggableVariables(item)]));
  }
  return value;
}
