// Android 11+ hides other apps from canOpenURL unless the manifest declares what it asks about.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['sms', 'mailto', 'tel', 'market', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withExternalLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    // Assigned back to the manifest as well, so a list created here for a manifest without queries
    // is part of the result.
    const queries = (manifest.queries = manifest.queries ?? [{}]);
    const first = queries[0];
    first.intent = first.intent ?? [];
    for (const scheme of SCHEMES) {
      // Looks through every data entry of every intent, so running the plugin again, or on a
      // manifest that already names a scheme, adds no duplicate.
      const present = first.intent.some((i) =>
        (i.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
      );
      if (!present) first.intent.push(viewIntent(scheme));
    }
    return cfg;
  });
};
// Attached to the exported function, so `require` still returns the plugin itself.
module.exports.SCHEMES = SCHEMES;
