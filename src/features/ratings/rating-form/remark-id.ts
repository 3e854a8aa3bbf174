import { randomUUID } from 'expo-crypto';

/** Tells a remark apart within its card; never sent. */
export const remarkId = (): string => randomUUID();
