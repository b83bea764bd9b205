/*
 * Runs the phone version of shareSchedule on a real worked loan, with the file system, printer and
 * share sheet replaced by mocks. Each mock file logs its operations to one shared list, so a test
 * can check which files were made, in what order and under which name. The log and the mocks'
 * answers are set afresh before each test.
 */
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { calculateEMIResult } from '@/loan/emiResult';
import type { ScheduleDocument } from '@/format/scheduleExport';

import { shareSchedule } from './shareSchedule';

// The phone's file system, printer and share sheet, as far as the share module uses them.
jest.mock('expo-file-system', () => {
  // Declared inside the factory because Jest hoists jest.mock above the imports, where a class
  // from the module's body would not exist yet.
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static made: { uri: string; action: string; content?: string }[] = [];
    create() {
      MockFile.made.push({ uri: this.uri, action: 'create' });
    }
    write(content: string) {
      MockFile.made.push({ uri: this.uri, action: 'write', content });
    }
    moveSync(to: { uri: string }) {
      MockFile.made.push({ uri: this.uri, action: `move to ${to.uri}` });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const made = (File as unknown as { made: { uri: string; action: string; content?: string }[] })
  .made;

function worked(view: 'Monthly' | 'Yearly' = 'Monthly'): ScheduleDocument {
  const { loan, emi, interest, principal, schedule } = calculateEMIResult({
    amount: 1000000,
    rate: 8.5,
    years: 20,
  });
  return { summary: { ...loan, emi, interest, principal }, view, rows: schedule };
}

beforeEach(() => {
  // Emptied in place, because `made` is the very array the mock class pushes to; clearAllMocks
  // does not touch it.
  made.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps set answers, so the `false` of the last test would
  // otherwise carry over.
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest
    .mocked(printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 6 });
});

describe('shareSchedule on a phone', () => {
  it('prints the PDF on A4, names it after the loan and opens the share sheet on it', async () => {
    expect(await shareSchedule(worked(), 'pdf')).toBe('shared');

    const [{ html, width, height }] = jest.mocked(printToFileAsync).mock.calls[0] as [
      { html: string; width: number; height: number },
    ];
    // The balance after one month: interest is 1000000 * 0.085 / 12, about 7,083, so an EMI of
    // about 8,678 pays off 1,595.
    expect(html).toContain('<td>₹ 9,98,405</td>');
    expect([width, height]).toEqual([595, 842]);
    expect(made).toEqual([
      {
        uri: 'file:///cache/Print/abc.pdf',
        action: 'move to file:///cache/emi-schedule-1000000-8.5pc-20y.pdf',
      },
    ]);
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/emi-schedule-1000000-8.5pc-20y.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
    );
  });

  it('writes the CSV to the cache folder and shares it as text/csv', async () => {
    await shareSchedule(worked('Yearly'), 'csv');

    const uri = 'file:///cache/emi-schedule-1000000-8.5pc-20y-yearly.csv';
    expect(made.map((m) => [m.uri, m.action])).toEqual([
      [uri, 'create'],
      [uri, 'write'],
    ]);
    expect(made[1].content).toMatch(/^Year,Principal Paid,Interest Paid,Balance\r\n/);
    expect(shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'text/csv' }));
  });

  it('makes no file on a phone that cannot share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    expect(await shareSchedule(worked(), 'pdf')).toBe('unavailable');
    // Sharing is checked before anything is printed, so a refusal leaves no file behind.
    expect(printToFileAsync).not.toHaveBeenCalled();
    expect(made).toEqual([]);
  });
});
