// Times a request of 14 aliases that each list every animal with its possible actions, litter figures, children
// and pairings, against a local backend with 4,000 animals and 1,000 pairings, and another breeder's `me` sent
// beside it. Goal: the big request answers within 1 s and holds the other one up no longer.
// Then 15 aliases of every animal's possible actions, idle and while another account's sign-in and password
// change await their password hashes, with a third breeder's `me` beside them. Goal: within twice the idle time.
// Run: npx tsx bench/backend-relations.bench.ts
import { performance } from 'node:perf_hooks';

import { startBackend } from '../backend/src/server';
import { backendClient, type Answer } from '../backend/src/testing/backend-client';

const goalMs = 1000;
const aliases = 14;
const pairings = 1000;

const selection = 'id possibleActions { delete } childrenStats { average best worst } familyRelationships { children { id } pairings { id } }';
const manyAliases = `query many { ${Array.from({ length: aliases }, (_, n) => `a${n}: rabbits { ${selection} }`).join(' ')} }`;
const oneAlias = `query one { rabbits { ${selection} } }`;
const actionAliases = 15;
const actions = `query actions { ${Array.from({ length: actionAliases }, (_, n) => `a${n}: rabbits { id possibleActions { delete } }`).join(' ')} }`;

async function timed(run: () => Promise<Answer>) {
  const started = performance.now();
  const answer = await run();
  return { ms: performance.now() - started, answer };
}

async function main() {
  const backend = await startBackend({ port: 0, testControls: true });
  const { gql, control, signIn } = backendClient(() => backend);
  try {
    const demo = await signIn();
    const other = ((await control('accounts/create-account', { email: 'other@lapinbase.test' })) as { sessionId: string }).sessionId;
    const third = { email: 'third@lapinbase.test', password: 'third-password' };
    const thirdSession = ((await control('accounts/create-account', third)) as { sessionId: string }).sessionId;
    await control('stock/generate-pairings', { count: pairings });
    let total = ((await gql('query { rabbits { id } }', {}, { authorization: demo })).data?.rabbits as unknown[]).length;
    console.log(`one alias of rabbits { ${selection} }`);
    for (const target of [1000, 2000, 4000]) {
      await control('stock/generate', { count: target - total, prefix: `bench-${target}`, inLitters: true });
      total = target;
      const { ms, answer } = await timed(() => gql(oneAlias, {}, { authorization: demo }));
      console.log(`  ${String(target).padStart(5)} animals, ${pairings} pairings: ${ms.toFixed(0)} ms${answer.errors ? ` (${answer.errors[0]!.message})` : ''}`);
    }
    const big = timed(() => gql(manyAliases, {}, { authorization: demo }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const me = await timed(() => gql('query me { me { id } }', {}, { authorization: other }));
    const { ms, answer } = await big;
    const rows = Object.values(answer.data ?? {}).reduce((sum: number, list) => sum + ((list as unknown[] | null)?.length ?? 0), 0);
    const ok = ms <= goalMs && me.ms <= goalMs;
    console.log(`${aliases} aliases at ${total} animals: ${ms.toFixed(0)} ms, ${rows} rows${answer.errors ? `, refused: ${answer.errors[0]!.message}` : ''}`);
    console.log(`another breeder's me sent 20 ms later: ${me.ms.toFixed(0)} ms  ${ok ? 'ok' : `over the goal of ${goalMs} ms`}`);

    const idle = await timed(() => gql(actions, {}, { authorization: demo }));
    const hashing = [
      gql('mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }', { input: third }),
      gql('mutation c($input: ResetPasswordInput!) { resetPassword(input: $input) { sessionId } }', { input: { oldPassword: third.password, newPassword: third.password } }, { authorization: thirdSession }),
    ];
    await new Promise((resolve) => setTimeout(resolve, 5));
    const beside = timed(() => gql(actions, {}, { authorization: demo }));
    const besideMe = timed(() => gql('query me { me { id } }', {}, { authorization: other }));
    const [busy, busyMe] = await Promise.all([beside, besideMe, ...hashing]);
    const within = busy.ms <= 2 * idle.ms;
    const refused = (answer: Answer) => (answer.errors ? `, refused: ${answer.errors[0]!.message}` : '');
    console.log(`${actionAliases} aliases of rabbits { id possibleActions { delete } } at ${total} animals, ${pairings} pairings:`);
    console.log(`  idle: ${idle.ms.toFixed(0)} ms${refused(idle.answer)}`);
    console.log(`  beside a sign-in and a password change: ${busy.ms.toFixed(0)} ms${refused(busy.answer)}  ${within ? 'ok' : 'over twice the idle time'}`);
    console.log(`  another breeder's me beside them: ${busyMe.ms.toFixed(0)} ms`);
    process.exitCode = ok && within ? 0 : 1;
  } finally {
    await backend.close();
  }
}

void main();
