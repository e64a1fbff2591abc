const path = require('node:path');
const { parse } = require('graphql');

const helperFile = path.join(__dirname, '..', '..', 'app', 'lib', 'documentWithFragments');
const tagSources = new Set(['@apollo/client', 'graphql-tag']);

/** Test files keep the tag at run time: their templates may splice in plain text. */
const isTestFile = (filename) => /\.test\.[jt]sx?$|[\\/]testing[\\/]/.test(filename ?? '');

function importPath(filename) {
  const relative = path.relative(path.dirname(filename), helperFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * Babel plugin for every build of the app (Metro, Vite through
 * `web/documents/parsedDocuments.ts`, Jest): parses each `gql` document when the
 * app is built instead of when its module first runs, which cost a phone some
 * 15 ms of its start-up. A document is written as its syntax tree (without
 * locations, as the tag keeps it); the fragments that it splices in are joined
 * at run time by `documentWithFragments`, once each. A template whose text does
 * not parse is left to the tag, which reports it as before. Jest keeps what it
 * transformed by the files' text, not this plugin's: after changing the plugin,
 * run Jest once with `--no-cache`.
 */
module.exports = function parsedDocuments({ types: t }) {
  const isGqlTag = (tagPath) => {
    if (!tagPath.isIdentifier()) return false;
    const binding = tagPath.scope.getBinding(tagPath.node.name);
    return (
      binding?.kind === 'module' &&
      binding.path.isImportSpecifier() &&
      t.isIdentifier(binding.path.node.imported, { name: 'gql' }) &&
      tagSources.has(binding.path.parentPath.node.source.value)
    );
  };
  return {
    name: 'parsed-documents',
    visitor: {
      Program: {
        enter(_, state) {
          state.helper = undefined;
          state.tags = new Set();
        },
        exit(program, state) {
          // Once no template is left to it, the tag's import goes (and the parser with it).
          for (const binding of state.tags) {
            binding.path.scope.crawl();
            const fresh = binding.path.scope.getBinding(binding.identifier.name);
            if (!fresh || fresh.referenced) continue;
            const declaration = fresh.path.parentPath;
            fresh.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
          if (!state.helper) return;
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(state.helper, t.identifier('documentWithFragments'))],
              t.stringLiteral(importPath(state.filename)),
            ),
          );
        },
      },
      TaggedTemplateExpression(template, state) {
        if (isTestFile(state.filename) || !isGqlTag(template.get('tag'))) return;
        const { quasi } = template.node;
        const text = quasi.quasis.map((part) => part.value.cooked ?? part.value.raw).join('');
        let document;
        try {
          document = parse(text, { noLocation: true });
        } catch {
          return;
        }
        state.tags.add(template.scope.getBinding(template.node.tag.name));
        // A JSON round trip leaves plain objects that valueToNode can write.
        const tree = t.valueToNode(JSON.parse(JSON.stringify(document)));
        if (quasi.expressions.length === 0) {
          template.replaceWith(tree);
          return;
        }
        state.helper ??= template.scope.generateUidIdentifier('documentWithFragments');
        template.replaceWith(
          t.callExpression(t.cloneNode(state.helper), [tree, t.arrayExpression(quasi.expressions)]),
        );
      },
    },
  };
};
