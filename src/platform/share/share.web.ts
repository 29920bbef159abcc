// Sharing a text in the browser: the browser's share sheet where it has one; otherwise, or when
// the sheet cannot take the text, the text is downloaded as a JSON file named after the title.
import { downloadName } from './fileName';
import type { ShareApi, ShareOutcome, ShareTextRequest } from './types';

export { downloadName };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function download(title: string, message: string): ShareOutcome {
  const url = URL.createObjectURL(new Blob([message], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = downloadName(title);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'shared';
  } finally {
    // The click has handed the file over; the object URL is released once the download started.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

export async function shareText({ title, message }: ShareTextRequest): Promise<ShareOutcome> {
  const share = typeof navigator !== 'undefined' && typeof navigator.share === 'function' ? navigator.share.bind(navigator) : null;
  if (share) {
    try {
      await share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A sheet that refuses the text (too long, not allowed here) still leaves the download.
    }
  }
  try {
    return download(title, message);
  } catch {
    return 'failed';
  }
}

shareText satisfies ShareApi['shareText'];
