module.exports = function (api) {
  // Jest runs the app as CommonJS: there `import()` (a screen that comes with its first opening)
  // becomes a `require` that resolves when awaited, as it stays a script of its own for Metro.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
