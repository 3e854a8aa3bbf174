// Failures a journey forces for a named operation: an HTTP 500, a request that hangs, or a GraphQL error code.
import { z } from 'zod';

export const faultSchema = z.object({
  operationName: z.string().min(1),
  kind: z.enum(['http500', 'hang', 'graphql']),
  code: z.string().default('INTERNAL_SERVER_ERROR'),
  message: z.string().optional(),
  /** How many requests fail; absent means every one until the faults are cleared. */
  times: z.number().int().positive().optional(),
});

export type Fault = z.infer<typeof faultSchema>;

/** A hanging request is answered with an HTTP 504 after this long at the latest, so nothing waits for ever. */
export const hangLimitMs = 120_000;

export function createFaults() {
  let faults: Fault[] = [];
  return {
    add: (fault: Fault) => {
      faults = faults.filter((f) => f.operationName !== fault.operationName).concat(fault);
    },
    clear: () => {
      faults = [];
    },
    list: () => faults,
    /** The fault for this operation, counting it as used. */
    take(operationName: string | null): Fault | null {
      const fault = faults.find((f) => f.operationName === operationName);
      if (!fault) return null;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
