-- My Records reads an account's visits newest first, a page at a time: in
-- this order each page is a short range of the index, however many visits
-- the account holds.
CREATE INDEX documents_by_created ON documents (collection, (fields -> 'createdAt'), id);
