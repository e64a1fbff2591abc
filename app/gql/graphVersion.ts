/** A hash of the schema and of every document asked of it. */
export const graphDocumentsVersion = 'a98a55becfe21149';
