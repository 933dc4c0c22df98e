/**
 * A libpq-style connection URL may name several hosts
 * (`postgres://user@db1:5432,db2:5432/nuvoka?target_session_attrs=read-write`),
 * which the `pg` driver does not read. Each host becomes a URL of its own
 * with the rest of the original, so `pg` parses everything else as before.
 */
export interface HostUrls {
  /** One single-host URL per host, in the order given. */
  urls: string[];
  /** What `target_session_attrs` asked for; `any` when absent. */
  targetSessionAttrs: string;
}

const URL_PARTS = /^(postgres(?:ql)?:\/\/)([^@/?#]*@)?([^/?#]*)(.*)$/;
const ACCEPTED_ATTRS = new Set(['any', 'read-write', 'primary']);

export function splitHosts(url: string): HostUrls {
  const match = URL_PARTS.exec(url);
  if (!match) return { urls: [url], targetSessionAttrs: 'any' };
  const [, scheme, credentials = '', hostList, rest] = match;
  const [pathPart, query = ''] = splitOnce(rest, '?');
  const params = new URLSearchParams(query);
  const attrs = params.get('target_session_attrs') ?? 'any';
  if (!ACCEPTED_ATTRS.has(attrs)) {
    throw new Error('DATABASE_URL: target_session_attrs must be any, read-write or primary');
  }
  params.delete('target_session_attrs');
  const tail = params.size > 0 ? `${pathPart}?${params}` : pathPart;
  const hosts = hostList.split(',').filter(Boolean);
  if (hosts.length === 0)
    return { urls: [`${scheme}${credentials}${tail}`], targetSessionAttrs: attrs };
  return {
    urls: hosts.map((host) => `${scheme}${credentials}${host}${tail}`),
    targetSessionAttrs: attrs,
  };
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}
