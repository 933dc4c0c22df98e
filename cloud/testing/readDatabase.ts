/** Every value of a database of the device, straight from IndexedDB. */
export function readDatabase(
  factory: IDBFactory,
  name: string,
): Promise<Record<string, Record<string, unknown>>> {
  return new Promise((resolve, reject) => {
    const open = factory.open(name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const database = open.result;
      const names = [...database.objectStoreNames];
      const transaction = database.transaction(names, 'readonly');
      const out: Record<string, Record<string, unknown>> = {};
      for (const name of names) {
        out[name] = {};
        const cursor = transaction.objectStore(name).openCursor();
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return;
          out[name][String(at.key)] = at.value;
          at.continue();
        };
      }
      transaction.oncomplete = () => {
        database.close();
        resolve(out);
      };
    };
  });
}
