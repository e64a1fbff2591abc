module.exports = (api) => {
  // Metro bundles for the phones; Jest and the other tools read the real environment.
  const forPhone = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Documents parsed at build time, in every build (the web's runs it from Vite).
      './scripts/codegen/parsedDocuments.cjs',
      ...(forPhone ? ['./scripts/native/inlineBuildSettings'] : []),
    ],
    env: {
      // Jest runs CommonJS without the VM's module flag: a page's split-off import()
      // becomes a require there. The bundlers keep import() and split on it.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
