// Android 11 and later hide other apps from this one unless the manifest says which intents it
// asks about: without this, Linking.canOpenURL('mailto:…') answers false even with a mail app
// installed. React Native asks with ACTION_VIEW for both canOpenURL and openURL.
const { withAndroidManifest } = require('expo/config-plugins');

const MAILTO_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

function hasMailtoIntent(queries) {
  return (queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW') &&
        intent.data?.some((d) => d.$?.['android:scheme'] === 'mailto'),
    ),
  );
}

/** Adds the mailto <queries> intent to the manifest, once. */
function addMailtoQuery(manifest) {
  if (hasMailtoIntent(manifest.queries)) return manifest;
  const queries = manifest.queries ?? [];
  const [first, ...rest] = queries.length > 0 ? queries : [{}];
  return {
    ...manifest,
    queries: [{ ...first, intent: [...(first.intent ?? []), MAILTO_INTENT] }, ...rest],
  };
}

function withMailtoQuery(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addMailtoQuery(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withMailtoQuery;
module.exports.addMailtoQuery = addMailtoQuery;
module.exports.hasMailtoIntent = hasMailtoIntent;
