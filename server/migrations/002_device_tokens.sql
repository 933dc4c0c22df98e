-- A device token proves that a device has signed in to an account before, so
-- its sign-ins get a budget of their own that strangers cannot spend. Like
-- session tokens, only a hash is stored.
CREATE TABLE device_tokens (
  token_hash text PRIMARY KEY,
  account_id text NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL
);
CREATE INDEX device_tokens_expiry ON device_tokens (expires_at);
