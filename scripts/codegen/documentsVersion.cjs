// A codegen plugin that writes one short hash of a schema and every document
// asked of it. The app keeps its stored answers under that hash, so that answers
// written by another version of the documents or the schema are never read back.
const { createHash } = require('node:crypto');
const { print, printSchema } = require('graphql');

module.exports = {
  plugin(schema, documents, config) {
    const texts = documents.map(({ document }) => (document ? print(document) : '')).sort();
    const hash = createHash('sha256')
      .update(printSchema(schema))
      .update('\0')
      .update(texts.join('\0'))
      .digest('hex')
      .slice(0, 16);
    return `/** A hash of the schema and of every document asked of it. */\nexport const ${config.name} = '${hash}';\n`;
  },
};
