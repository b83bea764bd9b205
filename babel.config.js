module.exports = function (api) {
  // Under Jest the app's modules run as CommonJS, so a lazily loaded screen's `import()` turns
  // into a `require` there; the bundler keeps it as a split point everywhere else.
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
