-- Matchmaking: search conditions, likes, skips, footprints, blocks, reports, chats, messages,
-- badge marks, operator notices. Times are ISO 8601 UTC texts with milliseconds.

CREATE TABLE search_profiles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users (id),
  gender TEXT,
  -- JSON array of region values, NULL for all regions.
  prefectural_areas TEXT,
  from_age INTEGER,
  to_age INTEGER,
  identity_verified INTEGER,
  sort_user TEXT,
  updated_at TEXT NOT NULL
);

CREATE TABLE likes (
  id INTEGER PRIMARY KEY,
  from_user_id INTEGER NOT NULL REFERENCES users (id),
  to_user_id INTEGER NOT NULL REFERENCES users (id),
  message TEXT,
  is_new INTEGER NOT NULL DEFAULT 1,
  is_match INTEGER NOT NULL DEFAULT 0,
  is_watch_match INTEGER NOT NULL DEFAULT 0,
  -- The allowance the like drew on: daily, bonus, relike or free (a reply).
  charge TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (from_user_id, to_user_id),
  CHECK (from_user_id <> to_user_id)
);
CREATE INDEX likes_from ON likes (from_user_id, id);
CREATE INDEX likes_to ON likes (to_user_id, id);
CREATE INDEX likes_from_charge ON likes (from_user_id, charge, created_at);

-- Likes received per member, for the deck order by popularity.
CREATE TABLE member_like_counts (
  user_id INTEGER PRIMARY KEY REFERENCES users (id),
  like_count INTEGER NOT NULL
);
CREATE INDEX member_like_counts_order ON member_like_counts (like_count, user_id);
CREATE TRIGGER likes_count_received AFTER INSERT ON likes BEGIN
  INSERT INTO member_like_counts (user_id, like_count) VALUES (NEW.to_user_id, 1)
  ON CONFLICT (user_id) DO UPDATE SET like_count = like_count + 1;
END;

CREATE TABLE skips (
  id INTEGER PRIMARY KEY,
  from_user_id INTEGER NOT NULL REFERENCES users (id),
  to_user_id INTEGER NOT NULL REFERENCES users (id),
  created_at TEXT NOT NULL,
  UNIQUE (from_user_id, to_user_id)
);
CREATE INDEX skips_from ON skips (from_user_id, id);

-- One footprint per visitor and visited member; a new visit moves it to the front again.
CREATE TABLE footprints (
  id INTEGER PRIMARY KEY,
  from_user_id INTEGER NOT NULL REFERENCES users (id),
  to_user_id INTEGER NOT NULL REFERENCES users (id),
  is_new INTEGER NOT NULL DEFAULT 1,
  visited_at TEXT NOT NULL,
  UNIQUE (from_user_id, to_user_id)
);
CREATE INDEX footprints_to ON footprints (to_user_id, visited_at);
CREATE INDEX footprints_from ON footprints (from_user_id, visited_at);

CREATE TABLE blocks (
  id INTEGER PRIMARY KEY,
  from_user_id INTEGER NOT NULL REFERENCES users (id),
  to_user_id INTEGER NOT NULL REFERENCES users (id),
  created_at TEXT NOT NULL,
  UNIQUE (from_user_id, to_user_id)
);
CREATE INDEX blocks_to ON blocks (to_user_id, from_user_id);

CREATE TABLE reports (
  id INTEGER PRIMARY KEY,
  from_user_id INTEGER NOT NULL REFERENCES users (id),
  to_user_id INTEGER NOT NULL REFERENCES users (id),
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reports_to ON reports (to_user_id, from_user_id);

-- A chat between two matched members (user_a < user_b).
CREATE TABLE chats (
  id INTEGER PRIMARY KEY,
  user_a INTEGER NOT NULL REFERENCES users (id),
  user_b INTEGER NOT NULL REFERENCES users (id),
  last_message TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_a, user_b),
  CHECK (user_a < user_b)
);

-- Each side of a chat, so that a member's chat list is one index range in update order.
CREATE TABLE chat_members (
  chat_id INTEGER NOT NULL REFERENCES chats (id),
  user_id INTEGER NOT NULL REFERENCES users (id),
  partner_id INTEGER NOT NULL REFERENCES users (id),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (chat_id, user_id)
);
CREATE INDEX chat_members_list ON chat_members (user_id, updated_at);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  chat_id INTEGER NOT NULL REFERENCES chats (id),
  user_id INTEGER NOT NULL REFERENCES users (id),
  message TEXT NOT NULL,
  readed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX messages_chat ON messages (chat_id, id);
CREATE INDEX messages_unread ON messages (chat_id, user_id, created_at) WHERE readed = 0;

-- When a member last cleared a tab's (or a feature's) badge; '' stands for the tab as a whole.
CREATE TABLE badge_marks (
  user_id INTEGER NOT NULL REFERENCES users (id),
  tab_name TEXT NOT NULL,
  feature_name TEXT NOT NULL,
  cleared_at TEXT NOT NULL,
  PRIMARY KEY (user_id, tab_name, feature_name)
);

CREATE TABLE system_notifications (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  publication_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX system_notifications_date ON system_notifications (publication_date, id);

CREATE TABLE read_system_notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  system_notification_id INTEGER NOT NULL REFERENCES system_notifications (id),
  created_at TEXT NOT NULL,
  UNIQUE (user_id, system_notification_id)
);

-- The deck in sign-up order.
CREATE INDEX users_created ON users (withdrawn_at, created_at);
