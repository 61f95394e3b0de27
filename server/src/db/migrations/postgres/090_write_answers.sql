-- The first answer of each mutation sent with an idempotency key, per identity, so that a re-send
-- (the answer was lost, the app retried) gets that answer again instead of doing the work twice.
CREATE TABLE write_answers (
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at TEXT COLLATE "C" NOT NULL,
  PRIMARY KEY (scope, key)
);
CREATE INDEX write_answers_by_age ON write_answers (created_at);
CREATE INDEX write_answers_by_scope ON write_answers (scope, created_at);
