-- Rate-limit counters need no durability: after a crash of PostgreSQL their
-- windows simply start again. Unlogged, they write no WAL, so counting a
-- request does not wait for a flush to disk.
ALTER TABLE rate_limits SET UNLOGGED;
