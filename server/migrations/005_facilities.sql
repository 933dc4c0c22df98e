-- The health facilities patients can look up: public data, replaced whole by each import.
-- `search_text` and `name_key` hold the name and places lower-cased and without accents,
-- so that a search matches "Murang'a" and "muranga" alike without an extension.
CREATE TABLE facilities (
  code text PRIMARY KEY,
  name text NOT NULL,
  county text NOT NULL,
  sub_county text NOT NULL,
  ward text NOT NULL,
  type text NOT NULL,
  owner text NOT NULL,
  latitude float8 NOT NULL,
  longitude float8 NOT NULL,
  phone text,
  open_24h boolean NOT NULL,
  hospital boolean NOT NULL,
  services text[] NOT NULL,
  country text NOT NULL,
  name_key text NOT NULL,
  county_key text NOT NULL,
  search_text text NOT NULL
);
-- The nearest query reads a box around the point before it ranks by distance.
CREATE INDEX facilities_position ON facilities (latitude, longitude);
CREATE INDEX facilities_name ON facilities (name_key, code);

-- One row per import: its time is the list's "last updated".
CREATE TABLE facility_imports (
  id bigserial PRIMARY KEY,
  imported_at timestamptz NOT NULL DEFAULT now(),
  facilities integer NOT NULL,
  countries text[] NOT NULL,
  source text NOT NULL
);
