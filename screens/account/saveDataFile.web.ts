/**
 * In a browser the file is downloaded as any other. The link is made and let go at once, so
 * the data stays in the page only as long as the download needs it.
 */
export async function saveDataFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Chromium starts the download from the click; the address is no longer needed after it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
