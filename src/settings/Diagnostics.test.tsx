import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nativeDiagnostics, recordNativeDiagnostic } from '@/diagnostics/service';
import { renderInLang } from '@/test-utils/renderInLang';

import { Diagnostics } from './Diagnostics';
import { diagnosticSupportExport } from './supportExport';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('./supportExport', () => {
  const actual = jest.requireActual<typeof import('./supportExport')>('./supportExport');
  return { ...actual, diagnosticSupportExport: jest.fn(actual.diagnosticSupportExport) };
});

const setString = jest.mocked(Clipboard.setStringAsync);
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const storageEvent = (outcome: string, extra: Record<string, unknown> = {}) => ({
  type: 'storage.operation',
  surface: 'app',
  action: 'read',
  target: 'history',
  outcome,
  ...extra,
});

beforeEach(async () => {
  setString.mockReset();
  setString.mockResolvedValue(true);
  await nativeDiagnostics.clear();
});

async function open() {
  await renderInLang(
    <SafeAreaProvider initialMetrics={metrics}>
      <Diagnostics />
    </SafeAreaProvider>,
  );
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const EMPTY = 'No events yet. Try a control and return to the journal.';

describe('the diagnostics screen', () => {
  it('lists entries newest first with their lines, and follows events recorded while open', async () => {
    recordNativeDiagnostic(storageEvent('accepted'));
    await open();
    expect(screen.getByText('Diagnostics')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('app / storage.operation')).toBeTruthy();
    expect(screen.getByText('action: read · target: history')).toBeTruthy();
    act(() => {
      recordNativeDiagnostic(storageEvent('failed', { reason: 'storage-read' }));
    });
    const outcomes = screen.getAllByText(/^(Accepted|Failed)$/).map((node) => node.props.children);
    expect(outcomes).toEqual(['Failed', 'Accepted']);
    expect(screen.getByText('action: read · target: history · reason: storage-read')).toBeTruthy();
    expect(screen.queryByTestId('journal-dropped')).toBeNull();
  });

  it('narrows the list to failures and rejections and back, the chosen filter marked', async () => {
    recordNativeDiagnostic(storageEvent('accepted'));
    recordNativeDiagnostic(storageEvent('noop', { reason: 'unchanged' }));
    await open();
    expect(screen.getByRole('button', { name: 'All' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByRole('button', { name: 'Copy journal' }).props.accessibilityState?.selected).toBeUndefined();
    await press('Errors and rejections');
    expect(screen.getByRole('button', { name: 'Errors and rejections' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    act(() => {
      recordNativeDiagnostic(storageEvent('rejected', { reason: 'storage-invalid' }));
    });
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getAllByText(/^(Accepted|Unchanged|Rejected)$/).map((node) => node.props.children)).toEqual(['Rejected']);
    await press('All');
    expect(screen.getAllByText(/^(Accepted|Unchanged|Rejected)$/)).toHaveLength(3);
  });

  it('copies the report of the journal at the press and says so', async () => {
    recordNativeDiagnostic(storageEvent('accepted'));
    await open();
    await press('Copy journal');
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => {
      recordNativeDiagnostic(storageEvent('failed', { reason: 'storage-read' }));
    });
    await press('Copy journal');
    const reports = setString.mock.calls.map(([text]) => JSON.parse(text));
    expect(reports.map((report) => report.journal.entries.length)).toEqual([1, 2]);
    expect(reports[0]).toMatchObject({ format: 'tavenor-diagnostics', formatVersion: 1, app: { platform: 'android' } });
  });

  it.each([
    ['refuses', () => setString.mockResolvedValue(false)],
    ['throws', () => setString.mockRejectedValue(new Error('denied'))],
    [
      'is never reached because the journal does not validate',
      () =>
        jest.mocked(diagnosticSupportExport).mockImplementationOnce(() => {
          throw new Error('Invalid diagnostic snapshot');
        }),
    ],
  ])('shows "Could not copy" when the clipboard %s', async (_, arrange) => {
    await open();
    arrange();
    await press('Copy journal');
    expect(screen.getByText('Could not copy')).toBeTruthy();
  });

  it('clears the journal, its omitted line and the message', async () => {
    // more events than the journal keeps, so some are omitted
    for (let i = 0; i < 205; i += 1) recordNativeDiagnostic(storageEvent(i % 2 ? 'accepted' : 'failed', { reason: 'storage-read', attempt: i }));
    await open();
    expect(screen.getByTestId('journal-dropped')).toHaveTextContent(/^Omitted: \d+$/);
    await press('Copy journal');
    expect(screen.getByText('Copied')).toBeTruthy();
    await press('Clear journal');
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.queryByTestId('journal-dropped')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(nativeDiagnostics.snapshot().entries).toEqual([]);
  });

  it('reads in German', async () => {
    await renderInLang(
      <SafeAreaProvider initialMetrics={metrics}>
        <Diagnostics />
      </SafeAreaProvider>,
      'de',
    );
    expect(screen.getByRole('button', { name: 'Protokoll kopieren' })).toBeTruthy();
    expect(screen.getByText('Noch keine Ereignisse. Probiere ein Bedienelement aus und komm zum Protokoll zurück.')).toBeTruthy();
  });
});
