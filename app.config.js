// The web build's manifest carries no android/ios sections, so the build number travels in
// `extra`, taken from the one place it is set.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    buildNumber: String(config.android?.versionCode ?? config.ios?.buildNumber ?? ''),
  },
});
