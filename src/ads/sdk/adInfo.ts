// The request panel's answer lines: the vendor module's record of a place's last request.
import type { LastAdInfo } from '@/platform/ads';

const RESULT_CODE: Record<LastAdInfo['result'], string> = { filled: '200', noFill: '204', error: 'ERR' };

const two = (n: number) => String(n).padStart(2, '0');

function clock(epochMs: number): string {
  const at = new Date(epochMs);
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The host of a page address: "-" for none, the part after "://" up to a path, query or fragment. */
export function pageHost(url: string | undefined): string {
  if (!url) return '-';
  const match = /^[a-z]+:\/\/([^/?#]*)/i.exec(url);
  return match ? (match[1] ?? '') : url;
}

export function adInfoLines(info: LastAdInfo): string[] {
  const lines = [`<- ${RESULT_CODE[info.result]} · ${info.durationMs} ms · ${clock(info.startedAt)}`];
  if (info.result === 'filled') {
    const parts = [`adId ${info.adId || '-'}`];
    if (info.adNetwork) parts.push(info.adNetwork);
    if (info.width && info.height) parts.push(`${info.width}x${info.height}`);
    if (info.isVast) parts.push('VAST');
    if (info.isPassback) parts.push('passback');
    lines.push(parts.join(' · '));
    if (info.bidId) lines.push(`bidId ${info.bidId}`);
    if (info.seanceId) lines.push(`seance ${info.seanceId}`);
  }
  if (info.result === 'error' && info.error) lines.push(`error ${info.error.slice(0, 120)}`);
  lines.push(`app ${info.applicationId || '-'} · page ${pageHost(info.pageUrl)} · SDK ${info.sdkVersion || '-'}`);
  return lines;
}
