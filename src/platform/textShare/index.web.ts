// Browser: a titled text is saved as a plain-text file through the browser's own download.
import type { SharedText } from './index';

export type { SharedText } from './index';

export async function shareText({ title, text, fileName }: SharedText): Promise<void> {
  const content = title ? `${title}\n\n${text}` : text;
  const address = URL.createObjectURL(new Blob([content], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
