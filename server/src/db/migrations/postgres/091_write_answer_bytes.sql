-- The size of each stored answer, so that what one member (and all of them) may keep is bounded in
-- bytes and not only in number; the index answers a member's count and size without reading the answers.
ALTER TABLE write_answers ADD COLUMN bytes INTEGER NOT NULL DEFAULT 0;
UPDATE write_answers SET bytes = octet_length(answer);
DROP INDEX write_answers_by_scope;
CREATE INDEX write_answers_by_scope ON write_answers (scope, created_at, bytes);
-- Answers now belong to the member record ("member:<id>"), or to the sign-in ("uid:<uid>") while there is
-- none: the ones kept so far, by sign-in alone, move to where their re-sends will look.
UPDATE write_answers SET scope = COALESCE(
  (SELECT 'member:' || users.id FROM users WHERE users.uid = write_answers.scope),
  'uid:' || scope
);
