/*
 * Exercises the deletion page against an in-process backend, from the typed password to what the
 * backend records and what is left of the session. The tests mount the page through renderPage,
 * which puts the backend's session id into both the store and sessionStorage, so a sign-out, or
 * its absence, can be read from either. A failure comes from the backend's own password check or
 * from an Apollo link that answers in its place. The helpers type and request act on the global
 * screen, so they work only once renderPage has resolved.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createMMKV } from 'react-native-mmkv';

import { demoAccount } from '../../../../backend/src/domains/accounts';
import { sessionIdAtom } from '@/session/session-id-atom';
import { sessionStorage } from '@/session/session-storage';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { mockAccountFetch } from '@/features/auth/auth-fetch-mock';

import { RequestAccountDeletionPage } from './request-account-deletion-page';

const wrongPassword = 'Falsches Passwort';
const offline = 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.';
const unknown = 'Es ist ein Fehler im System aufgetreten, wir arbeiten an einer Lösung.';

// Answers the deletion request with a failure in place of the backend.
function failingDeletion(failure: 'offline' | string) {
  // Intercepts this one operation and forwards the others, so the in-process backend still answers
  // them.
  return new ApolloLink((operation, forward) =>
    operation.operationName !== 'requestAccountDeletion'
      ? forward(operation)
      : new Observable((observer) => {
          // An error on the observable stands for a transport that never got an answer. A refusal
          // is an answer that did arrive: a normal result whose errors carry the code in their
          // extensions, followed by complete.
          if (failure === 'offline') observer.error(new TypeError('Network request failed'));
          else {
            observer.next({ errors: [new GraphQLError('refused', { extensions: { code: failure } })] });
            observer.complete();
          }
        }),
  );
}

async function renderPage(link?: ApolloLink) {
  const apollo = inProcessApolloClient(link);
  const store = createStore();
  // Both places are filled before the render. The failure cases later expect them still filled and
  // the success case expects them emptied, which would prove nothing had they started empty.
  store.set(sessionIdAtom, apollo.backend.sessionId);
  await sessionStorage.write(apollo.backend.sessionId);
  // Sign-out travels over fetch and not over the Apollo client, so its calls are collected in
  // accountSent, apart from the operations in `sent`.
  const accountSent = mockAccountFetch({ signOut: { data: { signOut: true } } });
  const view = render(<RequestAccountDeletionPage />, { client: apollo.client, store });
  return { ...apollo, ...view, store, accountSent };
}

// The accounts whose deletion the backend has recorded.
function deletionRequests({ state }: ReturnType<typeof inProcessApolloClient>['backend']) {
  // A settings domain without state counts as no requests: the optional chain gives undefined and
  // the spread falls back to an empty array.
  const settings = state.domains.get('settings') as { deletionRequests: Map<string, number> } | undefined;
  return [...(settings?.deletionRequests.keys() ?? [])];
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Passwort'), text);
const request = () => fireEvent.press(screen.getByTestId('requestAccountDeletionButton'));

// Values kept in MMKV could outlive a test, so the default store is emptied before the next one
// starts.
beforeEach(() => createMMKV().clearAll());

test('the explanations show each p as a paragraph and a description without tags as one', async () => {
  await renderPage();
  expect(screen.getByText('So funktioniert eine Account-Löschung')).toBeTruthy();
  // The ^ anchors matter: a paragraph run together with the one before it would no longer start
  // its own text and would not match.
  expect(screen.getByText(/^Nachdem du deine Account-Löschung beantragt hast/)).toBeTruthy();
  expect(screen.getByText(/^Anschließend geht dein Account/)).toBeTruthy();
  expect(screen.getByText(/^Logst du dich innerhalb dieser 7 Tage/)).toBeTruthy();
  expect(screen.getByText(/^Um die Lapinbase möglichst sicher zu gestalten/)).toBeTruthy();
});

test('an empty password shows the required text and sends nothing', async () => {
  const { sent } = await renderPage();
  request();
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  // Checked after the message has appeared, when validation is over and a wrongly sent request
  // would already be listed.
  expect(sent).not.toContain('requestAccountDeletion');
});

// The first row has no link, so the backend itself refuses 'falsch-123'. The other two type the
// right password, so their failure can come only from the link. FORBIDDEN stands for a code
// without a line of its own and ends in the general text.
test.each([
  ['a wrong password at the backend', undefined, 'falsch-123', wrongPassword],
  ['no network', failingDeletion('offline'), demoAccount.password, offline],
  ['another code', failingDeletion('FORBIDDEN'), demoAccount.password, unknown],
])('%s: its line under the field, the password kept, nobody signed out', async (_case, link, password, line) => {
  const { store, accountSent, backend } = await renderPage(link);
  type(password);
  request();
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByLabelText('Passwort').props.value).toBe(password);
  expect(store.get(sessionIdAtom)).toBeTruthy();
  expect(await sessionStorage.read()).toBeTruthy();
  expect(accountSent).toHaveLength(0);
  expect(deletionRequests(backend)).toHaveLength(0);
});

test('a wrong-password line goes as the password is typed anew, and an emptied field then shows the required text alone', async () => {
  await renderPage();
  type('falsch-123');
  request();
  expect(await screen.findByText(wrongPassword)).toBeTruthy();
  type('anders-123');
  // Queried without waiting: the change itself clears the code through the field's onChange rule,
  // before anything is sent again.
  expect(screen.queryByText(wrongPassword)).toBeNull();
  type('');
  request();
  expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
  expect(screen.queryByText(wrongPassword)).toBeNull();
});

test('the line of a failure goes as the next attempt starts; the right password signs out with the stored session cleared', async () => {
  const { store, accountSent, backend } = await renderPage();
  type('falsch-123');
  request();
  expect(await screen.findByText(wrongPassword)).toBeTruthy();
  type(demoAccount.password);
  request();
  // Sign-out starts only after the mutation has succeeded, so once the atom is null the backend
  // has already recorded the request.
  await waitFor(() => expect(store.get(sessionIdAtom)).toBeNull());
  expect(screen.queryByText(wrongPassword)).toBeNull();
  expect(await sessionStorage.read()).toBeFalsy();
  // Two attempts, yet one signOut: the refused first attempt returned before reaching it.
  expect(accountSent.map((call) => call.operationName)).toEqual(['signOut']);
  expect(deletionRequests(backend)).toHaveLength(1);
});
