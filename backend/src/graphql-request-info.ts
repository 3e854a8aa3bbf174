// Reads the operation name and variables of a GraphQL request (JSON or multipart) for the log and the faults.
import { getOperationAST, parse } from 'graphql';
import type { FormData as NodeFormData } from 'undici-types';

/**
 * Extracts the operation name and the variables from a GET query string, a multipart form or a
 * JSON body, without executing anything. Uploaded files are put into the variables at the paths
 * the form's map gives. Input that cannot be read yields nulls instead of an error. Reading a body
 * consumes it, so a caller that still needs it must pass a clone.
 */
export type GraphqlRequestInfo = { operationName: string | null; variables: unknown };

type Operation = { query?: string; operationName?: string | null; variables?: Record<string, unknown> };

function nameOf(operation: Operation): string | null {
  if (operation.operationName) return operation.operationName;
  if (!operation.query) return null;
  try {
    // Without a given name the document must hold exactly one operation; for several, or an
    // anonymous one, the result is null.
    return getOperationAST(parse(operation.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

const unsafeKeys = new Set(['__proto__', 'prototype', 'constructor']);

/** Writes a file into the variables at a map path; only through own properties, never into a prototype. */
export function setAtPath(target: object, path: string, value: unknown): boolean {
  // For "variables.files.0" the loop walks `variables` and `files`, and the value is then written
  // at key "0".
  const keys = path.split('.');
  if (keys.some((key) => unsafeKeys.has(key))) return false;
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (!node || typeof node !== 'object' || !Object.hasOwn(node, key)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  if (!node || typeof node !== 'object') return false;
  const last = keys[keys.length - 1]!;
  // Defines an own property directly, so no inherited setter can run as it could with a plain
  // assignment.
  Object.defineProperty(node, last, { value, writable: true, enumerable: true, configurable: true });
  return true;
}

export async function graphqlRequestInfo(request: Request): Promise<GraphqlRequestInfo> {
  const empty = { operationName: null, variables: null };
  try {
    if (request.method === 'GET') {
      const params = new URL(request.url).searchParams;
      const variables = params.get('variables');
      const operation = { query: params.get('query') ?? undefined, operationName: params.get('operationName') };
      return { operationName: nameOf(operation), variables: variables ? JSON.parse(variables) : null };
    }
    const type = request.headers.get('content-type') ?? '';
    if (type.includes('multipart/form-data')) {
      // The app's type set knows React Native's FormData; this one is Node's.
      const form = (await request.formData()) as unknown as NodeFormData;
      const operation = JSON.parse(String(form.get('operations'))) as Operation;
      const map = JSON.parse(String(form.get('map') ?? '{}')) as Record<string, string[]>;
      // The wrapper is needed because map paths begin with "variables", as in "variables.file".
      const holder = { variables: operation.variables ?? {} };
      for (const [key, paths] of Object.entries(map)) {
        for (const path of paths) setAtPath(holder, path, form.get(key));
      }
      return { operationName: nameOf(operation), variables: holder.variables };
    }
    const operation = (await request.json()) as Operation;
    return { operationName: nameOf(operation), variables: operation.variables ?? null };
  } catch {
    // Bad JSON, a bad form or a null body all end here.
    return empty;
  }
}
