-- Accounts sign in by e-mail; the address is kept lower-cased so that the
-- unique index also rejects a second account differing only in case.
CREATE TABLE accounts (
  id text PRIMARY KEY,
  email text NOT NULL UNIQUE,
  password_hash text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

-- Only a hash of each bearer token is stored: a copy of this table must not
-- be enough to act as any user.
CREATE TABLE sessions (
  id text PRIMARY KEY,
  token_hash text NOT NULL UNIQUE,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL
);
CREATE INDEX sessions_expiry ON sessions (expires_at);

-- One row per document. `collection` is the full path of its collection
-- (for example "patient-files/abc/visits"); ids never contain "/", so the
-- pair is unambiguous. `request_digest` remembers what an add with a client
-- id asked for, before server time was filled in, so a retry can be
-- recognised as the same request.
CREATE TABLE documents (
  collection text NOT NULL,
  id text NOT NULL,
  fields jsonb NOT NULL,
  version integer NOT NULL DEFAULT 1,
  request_digest text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (collection, id)
);

-- Fixed-window counters shared by every server process. Bucket names are
-- hashed because they are built from client addresses and e-mail addresses.
CREATE TABLE rate_limits (
  bucket text PRIMARY KEY,
  window_start timestamptz NOT NULL,
  hits integer NOT NULL
);

CREATE TABLE reports (
  id bigserial PRIMARY KEY,
  kind text NOT NULL CHECK (kind IN ('error', 'log')),
  message text NOT NULL,
  account_id text,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX reports_created ON reports (created_at);
