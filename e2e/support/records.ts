/** The stored patient file of an account, read from the server as that account. */
export async function storedPatientFile(
  serverUrl: string,
  email: string,
  password: string,
): Promise<Record<string, unknown>> {
  const post = await fetch(`${serverUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!post.ok) throw new Error(`sign-in answered ${post.status}`);
  const { token, account } = (await post.json()) as { token: string; account: { id: string } };
  const read = await fetch(`${serverUrl}/docs/patient-files/${encodeURIComponent(account.id)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const document = (await read.json()) as { exists: boolean; fields: Record<string, unknown> };
  if (!document.exists) throw new Error('the account has no patient file');
  return document.fields;
}
