-- Members, their profiles, pictures, identity documents and devices; service settings;
-- withdrawal; staff; storage slots and stored files. Times are ISO 8601 texts in UTC with
-- milliseconds, so that text order is time order.

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  -- Identity-service user id; NULL once the member has withdrawn, so the identity can register anew.
  uid TEXT UNIQUE,
  iid TEXT NOT NULL UNIQUE,
  phone_number TEXT,
  email TEXT,
  photo_url TEXT,
  is_watch_tutorial INTEGER NOT NULL DEFAULT 0,
  app_version TEXT,
  app_platform TEXT,
  is_demo INTEGER NOT NULL DEFAULT 0,
  -- Operator staff: may list the staff accounts.
  is_staff INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  last_active_at TEXT NOT NULL,
  withdrawn_at TEXT
);
CREATE INDEX users_active ON users (withdrawn_at, last_active_at);

CREATE TABLE profiles (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users (id),
  nickname TEXT NOT NULL,
  gender TEXT NOT NULL,
  prefecture TEXT NOT NULL,
  birthday TEXT NOT NULL,
  -- Birth date in Japan time (YYYY-MM-DD), the base of the age.
  birth_date TEXT NOT NULL,
  email TEXT,
  introductory_essay TEXT,
  seeking_relationships TEXT,
  marriage_history TEXT,
  has_child TEXT,
  has_parent TEXT,
  has_roommate TEXT,
  has_job TEXT,
  type_of_occupation TEXT,
  annual_income_range TEXT,
  amount_of_alcohol_consumed TEXT,
  tobacco_history TEXT,
  -- JSON arrays of enumeration values.
  characters TEXT,
  hobbies TEXT,
  holidays TEXT,
  blood_type TEXT,
  body_type TEXT,
  height TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX profiles_search ON profiles (gender, prefecture, birth_date);

-- Stock illustrations a member may show instead of a photo.
CREATE TABLE avatar_images (
  id INTEGER PRIMARY KEY,
  gender TEXT NOT NULL,
  -- File name inside the server's avatar folder.
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL
);
CREATE INDEX avatar_images_gender ON avatar_images (gender);

-- Files that arrived through a storage slot, under a server-made name.
CREATE TABLE stored_files (
  id INTEGER PRIMARY KEY,
  file_name TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  file_type TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

-- Upload slots: a secret token, usable once, until it expires.
CREATE TABLE storage_slots (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  file_name TEXT NOT NULL UNIQUE,
  file_type TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE user_images (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  avatar_id INTEGER REFERENCES avatar_images (id),
  file_name TEXT REFERENCES stored_files (file_name),
  sort INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  CHECK ((avatar_id IS NULL) <> (file_name IS NULL))
);
CREATE INDEX user_images_user ON user_images (user_id, sort);

CREATE TABLE identifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  file_name TEXT NOT NULL REFERENCES stored_files (file_name),
  confirmation_status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  reviewed_at TEXT
);
CREATE INDEX identifications_user ON identifications (user_id, id);

CREATE TABLE devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  device_id TEXT,
  push_token TEXT UNIQUE,
  app_version TEXT,
  updated_at TEXT NOT NULL
);
CREATE INDEX devices_user ON devices (user_id);
CREATE UNIQUE INDEX devices_user_device ON devices (user_id, device_id);

-- The service settings: one row.
CREATE TABLE settings (
  id INTEGER PRIMARY KEY,
  action_limit_count INTEGER NOT NULL,
  first_chance_like_count INTEGER NOT NULL,
  relike_limit_count INTEGER NOT NULL,
  bonus_minutes INTEGER NOT NULL
);

-- The newest and the oldest usable app version per platform.
CREATE TABLE app_versions (
  id INTEGER PRIMARY KEY,
  platform TEXT NOT NULL UNIQUE,
  current_version TEXT NOT NULL,
  minimum_version TEXT NOT NULL
);

CREATE TABLE withdrawal_reasons (
  id INTEGER PRIMARY KEY,
  reason TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE withdrawn_users (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users (id),
  uid TEXT NOT NULL,
  detailed_reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE withdrawn_user_reasons (
  withdrawn_user_id INTEGER NOT NULL REFERENCES withdrawn_users (id),
  reason_id INTEGER NOT NULL REFERENCES withdrawal_reasons (id),
  PRIMARY KEY (withdrawn_user_id, reason_id)
);

-- Operator staff accounts: the staff account switch lists them; a member signed in with one of
-- these e-mail addresses counts as staff.
CREATE TABLE staff_accounts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE
);
