module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS without the VM's module flag: a page's split-off import()
    // becomes a require there. The bundlers keep import() and split on it.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
