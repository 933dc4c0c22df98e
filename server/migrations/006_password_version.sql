-- Each change of password counts up the account's version, and a session
-- carries the version its password was checked against: one made with a
-- password that was replaced meanwhile is refused. Sessions and accounts
-- from before start at the same version and keep working.
ALTER TABLE accounts ADD COLUMN password_version integer NOT NULL DEFAULT 0;
ALTER TABLE sessions ADD COLUMN password_version integer NOT NULL DEFAULT 0;
