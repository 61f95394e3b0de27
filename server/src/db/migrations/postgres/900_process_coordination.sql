-- What several server processes on one database share beyond the data: pace limits and the last
-- stamp of the lists that page by time. (900 and up: this dialect only; one SQLite process keeps these
-- in memory.)

-- Token buckets: what one member (or one client address) may still send, refilled with time.
CREATE TABLE rate_buckets (
  name TEXT PRIMARY KEY,
  tokens DOUBLE PRECISION NOT NULL,
  at_ms BIGINT NOT NULL
);
CREATE INDEX rate_buckets_age ON rate_buckets (at_ms);

-- The last time handed out per list, so that no two entries of a list share one.
CREATE TABLE list_stamps (
  list TEXT PRIMARY KEY,
  last_ms BIGINT NOT NULL
);
