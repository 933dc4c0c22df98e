import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/**
 * On a phone the file is written to the app's cache and handed to the system's share sheet,
 * where the patient chooses where it goes; the app's own copy is removed once the sheet is done.
 */
export async function saveDataFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
  } finally {
    file.delete();
  }
}
