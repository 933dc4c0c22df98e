-- The device time of the change that stands in each field written with one,
-- so that a change made earlier but arriving later does not overwrite it.
ALTER TABLE documents ADD COLUMN field_times jsonb NOT NULL DEFAULT '{}'::jsonb;
