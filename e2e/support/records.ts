import { expect } from 'vitest';

/** A session of the account, straight from the API, to read what the app stored. */
async function signInThroughApi(serverUrl: string, email: string, password: string) {
  const post = await fetch(`${serverUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!post.ok) throw new Error(`sign-in answered ${post.status}`);
  const { token, account } = (await post.json()) as { token: string; account: { id: string } };
  return {
    headers: { authorization: `Bearer ${token}` },
    file: `${serverUrl}/docs/patient-files/${encodeURIComponent(account.id)}`,
  };
}

/** The stored patient file of an account, read from the server as that account. */
export async function storedPatientFile(
  serverUrl: string,
  email: string,
  password: string,
): Promise<Record<string, unknown>> {
  const { headers, file } = await signInThroughApi(serverUrl, email, password);
  const document = (await (await fetch(file, { headers })).json()) as {
    exists: boolean;
    fields: Record<string, unknown>;
  };
  if (!document.exists) throw new Error('the account has no patient file');
  return document.fields;
}

/** The visits stored for an account, newest first, read through the API as that account. */
export async function storedVisits(serverUrl: string, email: string, password: string) {
  const { headers, file } = await signInThroughApi(serverUrl, email, password);
  const read = await fetch(`${file}/visits?orderBy=createdAt&direction=desc`, { headers });
  const { documents } = (await read.json()) as {
    documents: { id: string; fields: Record<string, unknown> }[];
  };
  return documents.map((document) => document.fields);
}

/** The account's one stored visit, once the phone has sent it. */
export async function theOneVisit(serverUrl: string, email: string, password: string) {
  await expect.poll(async () => (await storedVisits(serverUrl, email, password)).length).toBe(1);
  const [visit] = await storedVisits(serverUrl, email, password);
  return visit;
}

/** One session of the account, to read what the app stored as often as a test polls. */
export async function accountReader(serverUrl: string, email: string, password: string) {
  const { headers, file } = await signInThroughApi(serverUrl, email, password);
  const read = async <T>(url: string) => (await (await fetch(url, { headers })).json()) as T;
  return {
    async visitCount() {
      const page = await read<{ documents: unknown[] }>(
        `${file}/visits?orderBy=createdAt&direction=desc`,
      );
      return page.documents.length;
    },
    async language() {
      return (await read<{ fields: { language?: unknown } }>(file)).fields.language;
    },
  };
}
