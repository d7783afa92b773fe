// React Native's mock of its platform constants reports version 1000.0.0. The drawer and the
// stack ask for the version and, below 0.82, take a path of their own that reads the deprecated
// InteractionManager (with a deprecation warning); a phone reports the version installed.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const { getConstants } = nativeModules.PlatformConstants;
nativeModules.PlatformConstants.getConstants = () => ({
  ...getConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: null },
});
