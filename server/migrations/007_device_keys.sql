-- A random secret per account and device, which wraps that device's copy of
-- the account's data key. The server hands it out only to a sign-in with the
-- current password, keeps it through changes of password and sign-outs
-- everywhere, and forgets it with the account.
CREATE TABLE device_keys (
  id text PRIMARY KEY,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  secret text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  used_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX device_keys_account ON device_keys (account_id, used_at);
