-- The sender's own id for a message, given when it was sent, so that the sender's app can tell its
-- waiting copy and the stored message apart from two messages.
ALTER TABLE messages ADD COLUMN client_id TEXT;
