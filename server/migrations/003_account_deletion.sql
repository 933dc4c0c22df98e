-- Every document of an account's patient file (the file itself and its
-- visits) names its account, and goes with it: deleting the account deletes
-- them in the same transaction, and a write that races the deletion either
-- lands before it and is deleted with it, or finds the account gone and is
-- refused. Feedback belongs to nobody. NOT VALID: rows written before this
-- are not checked, only every write from now on.
ALTER TABLE documents ADD COLUMN owner text GENERATED ALWAYS AS (
  CASE
    WHEN collection = 'patient-files' THEN id
    WHEN collection LIKE 'patient-files/%' THEN split_part(collection, '/', 2)
  END
) STORED;
ALTER TABLE documents ADD CONSTRAINT documents_owner_fkey
  FOREIGN KEY (owner) REFERENCES accounts (id) ON DELETE CASCADE NOT VALID;
CREATE INDEX documents_owner ON documents (owner) WHERE owner IS NOT NULL;

-- A deleted account's feedback stays, without its account id; so do its crash
-- reports.
CREATE INDEX documents_feedback_user ON documents ((fields ->> 'userId'))
  WHERE collection = 'user-feedback';
CREATE INDEX reports_account ON reports (account_id) WHERE account_id IS NOT NULL;
