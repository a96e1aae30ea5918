// The Android map's Google Maps key is a build setting, so that no key is ever in the
// repository: `KELVORA_GOOGLE_MAPS_API_KEY=… npx expo run:android` (docs/run_on_a_phone.md).
// Whether one was given travels in `extra`, so that the map area can say it has none.
module.exports = ({ config }) => {
  const key = process.env.KELVORA_GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', key === '' ? {} : { androidGoogleMapsApiKey: key }],
    ],
    extra: { ...config.extra, googleMapsKeyConfigured: key !== '' },
  };
};
