// Loaded by the phone builds: the file is made on the phone (expo-print draws the PDF, the CSV is
// written to the app's cache folder) and handed to the system's share sheet, so it leaves the
// phone only if the user picks somewhere to send it. The web build loads shareSchedule.web.ts.
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import {
  ENGLISH_FILE,
  scheduleCsv,
  scheduleFileName,
  scheduleHtml,
  type FileLanguage,
  type ScheduleDocument,
  type ScheduleFormat,
  type SharedFile,
  type ShareOutcome,
} from '@/format/scheduleExport';
import '@/i18n/areas/calculators.en';
import { i18n } from '@/i18n/i18n';

/** How the share sheet is told what the file is: Android reads the MIME type, iOS the UTI. */
const FILE_TYPES = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  csv: { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' },
} as const;

/** A4 in points: the paper that Indian banks and home printers use. */
const A4 = { width: 595, height: 842 };

/** Makes the file of `schedule` in `format` under its own name and opens the share sheet on it. */
export async function shareSchedule(
  schedule: ScheduleDocument,
  format: ScheduleFormat,
  language: FileLanguage = ENGLISH_FILE,
): Promise<ShareOutcome> {
  const name = scheduleFileName(schedule.summary, schedule.view, format);
  const text =
    format === 'pdf' ? scheduleHtml(schedule, language) : scheduleCsv(schedule, language);
  return shareFile({ name, text }, format);
}

/** Makes `name` from `text` (the printable page, for a PDF) and opens the share sheet on it. */
export async function shareFile(
  { name, text }: SharedFile,
  format: ScheduleFormat,
): Promise<ShareOutcome> {
  if (!(await isAvailableAsync())) return 'unavailable';
  // The cache folder is the app's own; a file of the same name from an earlier share is replaced.
  const file = new File(Paths.cache, name);
  if (format === 'pdf') {
    const printed = await printToFileAsync({ html: text, ...A4 });
    new File(printed.uri).moveSync(file, { overwrite: true });
  } else {
    file.create({ overwrite: true });
    file.write(text);
  }
  await shareAsync(file.uri, {
    ...FILE_TYPES[format],
    dialogTitle: i18n.t('calculators.share.title'),
  });
  return 'shared';
}
