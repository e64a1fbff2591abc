/** A hash of the schema and of every document asked of it. */
export const graphDocumentsVersion = 'cc8dfa41af39699c';
