// Bundled files (images, the icon font) in the DOM tests: a source that react-native-web and the
// font loader take as they would a file served with the app.
module.exports = { uri: 'test-asset', width: 1, height: 1 };
