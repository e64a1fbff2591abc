const path = require('node:path');

const appFolder = path.join(__dirname, '..', '..', 'app') + path.sep;

/**
 * Babel plugin for the phone's bundles: writes each build setting that the app
 * reads as `process.env.NAME` (app/session/environment/buildSetting.ts) into the
 * bundle as text, as the web build's `define` does: a phone has no environment
 * to read them from at run time. Only the app's own files are touched, and
 * NODE_ENV stays Metro's.
 */
module.exports = function inlineBuildSettings({ types: t }) {
  const isProcessEnv = (node) =>
    t.isMemberExpression(node) &&
    !node.computed &&
    t.isIdentifier(node.object, { name: 'process' }) &&
    t.isIdentifier(node.property, { name: 'env' });
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(member, state) {
        const { node } = member;
        if (!state.filename?.startsWith(appFolder)) return;
        if (node.computed || !t.isIdentifier(node.property) || !isProcessEnv(node.object)) return;
        const name = node.property.name;
        if (name === 'NODE_ENV' || member.parentPath.isAssignmentExpression({ left: node })) return;
        member.replaceWith(t.stringLiteral(process.env[name] ?? ''));
      },
    },
  };
};
