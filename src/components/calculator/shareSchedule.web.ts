// Loaded by the web build: a browser has no share sheet for a file made on the page, so the CSV
// is downloaded, and the PDF is made by the browser: the printable page opens in its print
// dialog, whose "Save as PDF" keeps it under the schedule's name. Phones load shareSchedule.ts.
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

/** Downloads the CSV of `schedule`, or prints its page for a PDF. */
export async function shareSchedule(
  schedule: ScheduleDocument,
  format: ScheduleFormat,
  language: FileLanguage = ENGLISH_FILE,
): Promise<ShareOutcome> {
  const name = scheduleFileName(schedule.summary, schedule.view, format);
  const text =
    format === 'csv' ? scheduleCsv(schedule, language) : scheduleHtml(schedule, language);
  return shareFile({ name, text }, format);
}

/** Downloads a CSV, or prints the page of a PDF. */
export async function shareFile({ name, text }: SharedFile, format: ScheduleFormat) {
  if (format === 'csv') {
    download(new Blob([text], { type: 'text/csv;charset=utf-8' }), name);
  } else {
    await printPage(text);
  }
  return 'shared' as const;
}

function download(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the time the click returns in every browser but the
  // slowest; a moment later the memory is let go.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Prints `html` from a frame out of sight. The frame may open the print dialog but run no
 * script; it goes once printing is over.
 */
function printPage(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
    frame.onload = () => {
      const page = frame.contentWindow;
      if (!page) {
        frame.remove();
        reject(new Error('The printable page did not open'));
        return;
      }
      page.addEventListener('afterprint', () => frame.remove());
      page.focus();
      page.print();
      resolve();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
