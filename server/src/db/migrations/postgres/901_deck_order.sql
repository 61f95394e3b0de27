-- The deck in activity and in sign-up order, as one index range each: SQLite walks its member index in
-- that order of itself (the deck's CROSS JOIN), PostgreSQL needs the order with its tie-break in an index,
-- or it reads and sorts every candidate (80 ms instead of 1 ms at 100,000 members).
CREATE INDEX users_deck_active ON users (last_active_at DESC, id DESC) WHERE withdrawn_at IS NULL;
CREATE INDEX users_deck_new ON users (created_at DESC, id DESC) WHERE withdrawn_at IS NULL;
