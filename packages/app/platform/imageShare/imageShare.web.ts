import type { ImageShare } from './index';

async function toFile(url: string, fileName: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], `${fileName}.png`, { type: blob.type || 'image/png' });
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const platformImageShare: ImageShare = {
  async share({ url, title, message, fileName }) {
    const file = await toFile(url, fileName);
    const data: ShareData = { files: [file], title, text: message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // Closing the sheet is the user's choice; any other refusal falls back to the download.
        if (isCancel(error)) return;
      }
    }
    download(file);
  },
};
