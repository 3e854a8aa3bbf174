// Failures a journey forces for a named operation (or a plain endpoint's path): an HTTP 500,
// a request that hangs, or a GraphQL error code.
import { z } from 'zod';

export const faultSchema = z
  .object({
    operationName: z.string().min(1).optional(),
    /** A plain endpoint's path, e.g. "/translations/de/app/000"; used when no operation is named. */
    path: z.string().startsWith('/').optional(),
    kind: z.enum(['http500', 'hang', 'graphql']),
    code: z.string().default('INTERNAL_SERVER_ERROR'),
    message: z.string().optional(),
    /** How many requests fail; absent means every one until the faults are cleared. */
    times: z.number().int().positive().optional(),
  })
  .refine((fault) => Boolean(fault.operationName) !== Boolean(fault.path), 'name either an operationName or a path');

export type Fault = z.infer<typeof faultSchema>;

/** A hanging request is answered with an HTTP 504 after this long at the latest, so nothing waits for ever. */
export const hangLimitMs = 120_000;

export function createFaults() {
  let faults: Fault[] = [];
  return {
    add: (fault: Fault) => {
      faults = faults.filter((f) => f.operationName !== fault.operationName || f.path !== fault.path).concat(fault);
    },
    clear: () => {
      faults = [];
    },
    list: () => faults,
    /** The fault for this operation or path, counting it as used. */
    take(target: { operationName?: string | null; path?: string }): Fault | null {
      const fault = faults.find((f) =>
        f.operationName ? f.operationName === target.operationName : f.path === target.path && !target.operationName,
      );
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
