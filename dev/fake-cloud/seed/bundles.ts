/**
 * Builds the bundle records for the demo application identifiers and an Android and an iOS version
 * for each of them. The bundles are made first because every version embeds its bundle, and the
 * counters for the next ids are returned with the lists.
 */
type Payload = Record<string, unknown>;

/** The application identifiers the demo build reports (native and web). */
const DEMO_BUNDLE_IDS = [
  'com.orvanesmartalpha',
  'org.reactjs.native.example.orvanesmartalpha',
];

const bundle = (id: number, identifier: string): Payload => ({
  id,
  bundle_identifier: identifier,
  name: 'Orvane Smart',
  type: 'resident',
  logo: 'https://static.orvane.test/bundles/logo.png',
  logo_sizes: { small: 'https://static.orvane.test/bundles/logo-small.png' },
  web_host: 'https://app.orvane.test',
  android_store_link:
    'https://play.google.com/store/apps/details?id=com.orvanesmartalpha',
  ios_store_link: 'https://apps.apple.com/app/id0000000000',
});

export const seed = () => {
  // Ids start at 1, so the two identifiers get 1 and 2 and nextBundleId becomes 3.
  const bundles = DEMO_BUNDLE_IDS.map((identifier, index) =>
    bundle(index + 1, identifier),
  );
  // Advanced while the versions are built: 1 and 2 go to the first bundle, 3 and 4 to the second.
  // The return must come after that, so that it hands out 5.
  let nextVersionId = 1;
  const versions: Payload[] = bundles.flatMap(owner =>
    ['android', 'ios'].flatMap(platform => [
      {
        id: nextVersionId++,
        bundle: owner,
        platform,
        version_name: '0.0.1',
        release_title: 'First release',
        release_notes: 'Welcome to <b>Orvane</b>.',
        is_required_version: true,
      },
    ]),
  );
  return {
    bundles,
    versions,
    /** An unknown application identifier is answered with the first bundle's versions. */
    answerUnknownBundles: true,
    nextBundleId: bundles.length + 1,
    nextVersionId,
  };
};
