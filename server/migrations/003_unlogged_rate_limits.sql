-- Rate-limit counters need no durability: after a crash of PostgreSQL their
-- windows simply start again. Unlogged, they write no WAL, so counting a
-- request does not wait for a flush to disk.
ALTER TABLE rate_limits SET UNLOGGED;

-- The window of a counter that adds spend, so that the statement counting a
-- batch of adds finds each bucket's window on its own row.
ALTER TABLE rate_limits ADD COLUMN window_ms float8;
