/**
 * Tables of accounts and of each user's saved data. Kept here, out of the migration list, so that
 * the list stays short; once shipped, this text is never changed: later changes are new steps.
 */
export const USER_DATA_SCHEMA = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL DEFAULT '',
  mobile TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  countryid TEXT NOT NULL DEFAULT '0',
  newsletter_status INTEGER NOT NULL DEFAULT 0,
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  timezoneid TEXT NOT NULL DEFAULT '',
  register_type TEXT NOT NULL DEFAULT 'email',
  is_admin INTEGER NOT NULL DEFAULT 0,
  password_hash TEXT,
  device_id TEXT NOT NULL DEFAULT '',
  device_type TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE user_preferences (
  user_id INTEGER NOT NULL,
  pref_key TEXT NOT NULL,
  pref_value TEXT NOT NULL,
  PRIMARY KEY (user_id, pref_key)
);

CREATE TABLE client_categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  cat_name TEXT NOT NULL
);
CREATE INDEX client_categories_user ON client_categories (user_id);
INSERT INTO client_categories (id, user_id, cat_name) VALUES (1, -1, 'Celebrity'), (2, -1, 'Client');

CREATE TABLE user_clients (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  date_of_birth TEXT NOT NULL,
  birth_time TEXT NOT NULL,
  birth_place TEXT NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  timezone TEXT NOT NULL,
  timezoneid TEXT NOT NULL DEFAULT '0',
  group_id TEXT NOT NULL DEFAULT '0',
  gender TEXT NOT NULL DEFAULT '0',
  client_category_id INTEGER NOT NULL DEFAULT 2,
  time_format TEXT NOT NULL DEFAULT '24H',
  planet_detail TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX user_clients_user ON user_clients (user_id, client_category_id);

CREATE TABLE user_notes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  user_client_id INTEGER NOT NULL,
  role TEXT NOT NULL,
  event_date TEXT NOT NULL,
  date_type TEXT NOT NULL,
  description TEXT NOT NULL,
  event_category_id INTEGER NOT NULL DEFAULT -1,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX user_notes_chart ON user_notes (user_id, role, user_client_id);

CREATE TABLE bio_notes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  role TEXT NOT NULL,
  user_client_id INTEGER NOT NULL,
  note TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, role, user_client_id)
);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  heading TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX notifications_user ON notifications (user_id, is_read);

CREATE TABLE one_time_codes (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id INTEGER,
  email TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (kind, subject)
);

CREATE TABLE grant_tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id INTEGER,
  expires_at INTEGER NOT NULL
);

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  feedback TEXT NOT NULL,
  rating INTEGER NOT NULL,
  appversion TEXT NOT NULL,
  useragent TEXT NOT NULL,
  ipaddress TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE report_ratings (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  report_type TEXT NOT NULL,
  report_id TEXT NOT NULL,
  user_client_id TEXT NOT NULL,
  rating INTEGER NOT NULL,
  device_type TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, report_type, report_id)
);
CREATE INDEX report_ratings_type ON report_ratings (report_type);
`;

/**
 * Saved charts get ids above one million, so that they never share an id with a chart of the
 * celebrity library (the biography-note call names a chart by its id alone).
 */
export const USER_CHART_IDS_START = `
INSERT INTO sqlite_sequence (name, seq) SELECT 'user_clients', 1000000
  WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'user_clients');
UPDATE sqlite_sequence SET seq = MAX(seq, 1000000) WHERE name = 'user_clients';
`;
