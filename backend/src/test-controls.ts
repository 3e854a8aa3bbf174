// Controls for the browser journeys under /__test/; mounted only when the backend starts for tests.
import { z } from 'zod';

import type { Domain } from './domain';
import { faultSchema, type Faults } from './faults';
import type { PubSub } from './live';
import { json } from './node-fetch-bridge';
import { redacted, type RequestLog } from './request-log';
import type { State } from './state';

/**
 * The state comes through a function, so each control works on the state that is current when it
 * runs, not on one captured at start.
 */
export type Controlled = {
  domains: Domain[];
  state: () => State;
  reset: (seed: boolean) => void;
  seed: () => void;
  log: RequestLog;
  faults: Faults;
  pubsub: PubSub;
};

const publishSchema = z.object({ topic: z.string().min(1), payload: z.unknown().optional() });
const translationsSchema = z.object({ lang: z.string().min(2), messages: z.record(z.string(), z.unknown()) });
/**
 * Without a version the info is stored under the key "*".
 */
const updateInfoSchema = z.object({ version: z.string().default('*'), info: z.unknown() });
const redactedSchema = z.object({ value: z.string() });
const resetSchema = z.object({ seed: z.boolean().default(true) });
const sessionSchema = z.object({ sessionId: z.string() });

/**
 * An empty body counts as an empty object, so schema defaults apply: a reset posted without a body
 * also seeds. The cast checks nothing; the built-in controls validate with their schemas, while a
 * domain's control gets the parsed body as it came.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw new Error('invalid JSON body');
  }
}

export async function handleTestControl(request: Request, path: string, controlled: Controlled): Promise<Response> {
  const { log, faults, pubsub } = controlled;
  const method = request.method;
  // Cuts by length without checking the prefix, so the caller must pass only paths that begin with
  // /__test/.
  const name = path.slice('/__test/'.length);
  try {
    // Stands before the method checks and so answers to any method.
    if (name === 'health') return json({ ok: true });
    if (name === 'requests' && method === 'GET') {
      const operationName = new URL(request.url).searchParams.get('operationName');
      return json(log.list().filter((entry) => !operationName || entry.operationName === operationName));
    }
    if (name === 'requests' && method === 'DELETE') {
      log.clear();
      return json({ ok: true });
    }
    if (name === 'fail' && method === 'DELETE') {
      faults.clear();
      return json({ ok: true });
    }
    // The GET and DELETE controls have returned by now; from here on only POST goes further, and
    // the body is read once for whichever control matches.
    if (method !== 'POST') return json({ error: `unknown control ${method} ${path}` }, 404);
    const body = await bodyOf(request);
    switch (name) {
      case 'reset':
        // The body is parsed before the reset runs, so a malformed one leaves the state untouched.
        controlled.reset(resetSchema.parse(body).seed);
        return json({ ok: true });
      case 'outlive-session': {
        // The session's lifetime runs out now; it stays stored, as one that simply expired.
        const session = controlled.state().sessions.get(sessionSchema.parse(body).sessionId);
        if (session) session.expiresAt = Date.now() - 1;
        return json({ ok: Boolean(session) });
      }
      case 'redacted':
        return json({ redacted: redacted(redactedSchema.parse(body).value) });
      case 'seed':
        controlled.seed();
        return json({ ok: true });
      case 'fail':
        faults.add(faultSchema.parse(body));
        return json({ ok: true });
      case 'publish': {
        const { topic, payload } = publishSchema.parse(body);
        // Both a missing payload and a null one are published as true.
        pubsub.publish(topic, payload ?? true);
        return json({ ok: true });
      }
      case 'translations': {
        const { lang, messages } = translationsSchema.parse(body);
        controlled.state().translations.set(lang, messages);
        return json({ ok: true });
      }
      case 'update-info': {
        const { version, info } = updateInfoSchema.parse(body);
        controlled.state().updateInfo.set(version, info);
        return json({ ok: true });
      }
    }
    // Names the switch doesn't know belong to a domain: "accounts/session" looks up the control
    // "session" of the domain "accounts".
    const [domainName, controlName] = name.split('/');
    const control = controlled.domains.find((d) => d.name === domainName)?.controls?.[controlName ?? ''];
    if (!control) return json({ error: `unknown control ${path}` }, 404);
    // A control that returns nothing is answered with ok.
    return json((await control(controlled.state(), body, { pubsub })) ?? { ok: true });
  } catch (error) {
    // Bad JSON, a failed schema and an error thrown by a control all end here as a 400 with the
    // message.
    return json({ error: error instanceof Error ? error.message : String(error) }, 400);
  }
}
