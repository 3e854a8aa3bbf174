/*
 * Checks what `ErrorBoundary` draws in place of a child that throws while rendering, and that the
 * failure reaches the crash reports. Service calls are recorded globally, so they are emptied
 * before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/kit/text';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { ErrorBoundary } from './error-boundary';

/**
 * Throws during render because React boundaries catch neither event handlers nor promises.
 */
function Failing({ error }: { error: Error }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    clearRecordedServiceCalls();
    // React logs caught render errors to the console; silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('a failing part shows the fallback with a stack cut at 450 characters and is reported, the rest stays', () => {
    const error = new Error('bad data');
    error.stack = 'x'.repeat(600);
    render(
      <>
        <Text>Owner card</Text>
        <ErrorBoundary title="Pedigree">
          <Failing error={error} />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Owner card')).toBeTruthy();
    expect(screen.getByText('Pedigree')).toBeTruthy();
    expect(screen.getByText('Something went wrong:')).toBeTruthy();
    expect(screen.getByText('bad data')).toBeTruthy();
    // A string matches the whole text, so 449 or 451 characters would fail.
    expect(screen.getByText('x'.repeat(450))).toBeTruthy();
    expect(getRecordedServiceCalls('crash-reports').map(({ call }) => call)).toContain('captureException');
  });

  test('a failure without a stack and without a title shows two lines', () => {
    const error = new Error('no stack');
    error.stack = undefined;
    render(
      <ErrorBoundary>
        <Failing error={error} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong:')).toBeTruthy();
    expect(screen.getByText('no stack')).toBeTruthy();
    // The pattern matches each non-empty text: heading and message make two, a title or stack
    // would add more.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test('a boundary without children draws nothing', () => {
    render(<ErrorBoundary />);
    expect(screen.toJSON()).toBeNull();
  });
});
