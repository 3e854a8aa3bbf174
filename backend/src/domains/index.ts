// Every domain of the backend. A new domain is one file in this folder, added to this list.
import type { Domain } from '../domain';
import { accounts } from './accounts';
import { liveEvents } from './live-events';

export const domains: Domain[] = [accounts, liveEvents];
