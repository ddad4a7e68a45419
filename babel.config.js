module.exports = function (api) {
  api.cache(true);
  return {
    // Record classes use legacy decorators (@field, @relation, @lazy).
    presets: [['babel-preset-expo', { decorators: { version: 'legacy' } }]],
  };
};
