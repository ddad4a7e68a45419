// The host starts the root component by the name the JS registers ("Repforge"), not Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_COMPONENT_NAME = 'Repforge';

function withRepforgeRoot(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', `"${ROOT_COMPONENT_NAME}"`),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"/,
      (match) => match.replace('"main"', `"${ROOT_COMPONENT_NAME}"`),
    );
    return mod;
  });
}

module.exports = withRepforgeRoot;
