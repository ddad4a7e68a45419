module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // Record classes use legacy decorators (@field, @relation, @lazy).
          decorators: { version: 'legacy' },
          // The worklets plugin is added below with its options.
          worklets: false,
          reanimated: false,
        },
      ],
    ],
    // In the browser worklets run on the page's own thread: the code strings a phone's UI thread
    // needs for each of them are left out of the bundle.
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
