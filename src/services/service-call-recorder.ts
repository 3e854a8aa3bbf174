/*
 * Keeps a log in memory, in call order, of the service calls handed to it, for reading back whole
 * or by service.
 */
import { appSettings } from '@/config/app-settings';

export type ServiceName = 'crash-reports' | 'analytics' | 'push' | 'chat' | 'ads';

export type ServiceCall = { service: ServiceName; call: string; args: unknown[] };

const recorded: ServiceCall[] = [];

declare global {
  var __serviceCalls: ServiceCall[] | undefined;
}

// A service without a key only records what the app asked of it.
export function recordServiceCall(service: ServiceName, call: string, args: unknown[]): void {
  const entry: ServiceCall = { service, call, args };
  recorded.push(entry);
  if (appSettings.recordServiceCalls) {
    globalThis.__serviceCalls ??= [];
    globalThis.__serviceCalls.push(entry);
  }
}

export function getRecordedServiceCalls(service?: ServiceName): ServiceCall[] {
  // Both branches return a new array, so a caller's list stays as it was when later calls are
  // recorded or the log is emptied.
  return service ? recorded.filter((entry) => entry.service === service) : [...recorded];
}

export function clearRecordedServiceCalls(): void {
  recorded.length = 0;
}
