/*
 * Checks which answers count as a PDF, then drives the browser's share function with a mocked
 * fetch and a document made of plain objects. Each click on a created link is recorded in
 * `clicked`, so a test can read from it what would have been saved. Fake timers decide when the
 * blob's address is revoked.
 */
import { DocumentFailure, isPdfAnswer } from './document-headers';

// The browser's version, whatever platform the tests resolve to.
const { shareDocument } = jest.requireActual<typeof import('./share-document')>('./share-document.ts');

// Status and type can each refuse an answer alone: 302 fails with the right type, and `text/html`
// fails with a 200.
test.each([
  [200, 'application/pdf', true],
  [204, 'application/pdf; charset=binary', true],
  [200, 'APPLICATION/PDF', true],
  [200, 'text/html', false],
  [200, null, false],
  [200, 'application/pdfx', false],
  [302, 'application/pdf', false],
  [401, 'application/pdf', false],
  [500, 'application/json', false],
])('an answer %i of type %s is a document: %s', (status, type, expected) => {
  expect(isPdfAnswer(status, type)).toBe(expected);
});

describe('in the browser', () => {
  const clicked: { href: string; download: string }[] = [];
  const fetchMock = jest.fn();

  // The address is revoked on a timer after the click; fake timers keep it from outliving the file.
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    jest.useFakeTimers();
    // The array is shared by the tests and emptied in place, as the links' click handlers push
    // into this same one.
    clicked.length = 0;
    fetchMock.mockReset();
    Object.assign(globalThis, {
      fetch: fetchMock,
      document: {
        body: { appendChild: jest.fn() },
        createElement: () => {
          // The click copies both fields at that moment, so the record shows what the link held
          // when it was pressed.
          const link = { href: '', download: '', rel: '', remove: jest.fn(), click: () => clicked.push({ href: link.href, download: link.download }) };
          return link;
        },
      },
    });
    URL.createObjectURL = jest.fn(() => 'blob:pdf');
    URL.revokeObjectURL = jest.fn();
  });

  // Holds just what the share function reads; `get` gives the type whatever header name is asked
  // for.
  const answer = (status: number, type: string) => ({ status, headers: { get: () => type }, blob: async () => ({}) });

  test('a PDF is fetched with the session and language headers and saved under its file name', async () => {
    fetchMock.mockResolvedValue(answer(200, 'application/pdf'));
    await shareDocument({ url: 'http://backend/pdf/child-list', fileName: 'child-list.pdf', sessionId: 'session-1', language: 'de' });
    expect(fetchMock).toHaveBeenCalledWith('http://backend/pdf/child-list', { method: 'GET', headers: { Authorization: 'session-1', language: 'de' } });
    expect(clicked).toEqual([{ href: 'blob:pdf', download: 'child-list.pdf' }]);
    // The address must outlive the click: it is still held here and goes once the 1000 ms timer
    // has run.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pdf');
  });

  test('a time zone goes as x-timezone', async () => {
    fetchMock.mockResolvedValue(answer(200, 'application/pdf'));
    await shareDocument({ url: 'http://backend/x', fileName: 'x.pdf', sessionId: 's', timeZone: 'Europe/Berlin' });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 's', 'x-timezone': 'Europe/Berlin' });
  });

  test('without a session no authorization header is sent', async () => {
    fetchMock.mockResolvedValue(answer(200, 'application/pdf'));
    await shareDocument({ url: 'http://backend/x', fileName: 'x.pdf' });
    // An absent session leaves the key out altogether; an empty `Authorization` would fail this
    // comparison.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({});
  });

  test.each([
    [403, 'application/pdf'],
    [200, 'text/html'],
    [500, 'application/json'],
  ])('an answer %i of type %s is refused and nothing is saved', async (status, type) => {
    fetchMock.mockResolvedValue(answer(status, type));
    await expect(shareDocument({ url: 'http://backend/x', fileName: 'x.pdf' })).rejects.toBeInstanceOf(DocumentFailure);
    expect(clicked).toEqual([]);
  });
});
