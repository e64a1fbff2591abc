/** A hash of the schema and of every document asked of it. */
export const graphDocumentsVersion = '9fc0fa9631dcaa11';
