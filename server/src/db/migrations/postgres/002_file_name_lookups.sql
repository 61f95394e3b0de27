-- The storage sweep and the removal of a stored file ask, per file, whether a picture or an identity
-- document still uses it: without these, each question reads the whole table.
CREATE INDEX user_images_file ON user_images (file_name);
CREATE INDEX identifications_file ON identifications (file_name);
