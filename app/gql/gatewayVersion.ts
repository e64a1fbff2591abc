/** A hash of the schema and of every document asked of it. */
export const gatewayDocumentsVersion = '74078bc11a3e8ae4';
