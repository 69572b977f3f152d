// The file provider of the share sheet (expo-sharing) shares, as the library ships it, the
// whole external storage and every file of the app. The app shares only what it writes
// for that: files in its "KORVEN/" folders (documents and cache). The app's own resource
// of the same name replaces the library's at the Android resource merge.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** The resource the library's provider reads its paths from (its AndroidManifest.xml). */
const RESOURCE = 'sharing_provider_paths';

const PATHS = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withSharedFolders.js: only the app's KORVEN/ folders are shared. -->
<paths>
  <files-path name="korven_documents" path="KORVEN/" />
  <cache-path name="korven_cache" path="KORVEN/" />
</paths>
`;

/** Throws unless the installed library still takes its provider paths from RESOURCE. */
function assertLibraryResource(projectRoot) {
  const manifest = path.join(
    path.dirname(require.resolve('expo-sharing/package.json', { paths: [projectRoot] })),
    'android',
    'src',
    'main',
    'AndroidManifest.xml',
  );
  if (!fs.readFileSync(manifest, 'utf8').includes(`@xml/${RESOURCE}`)) {
    throw new Error(
      `withSharedFolders: expo-sharing no longer reads @xml/${RESOURCE}; its shared paths are not restricted`,
    );
  }
}

function withSharedFolders(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      assertLibraryResource(mod.modRequest.projectRoot);
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RESOURCE}.xml`), PATHS);
      return mod;
    },
  ]);
}

module.exports = withSharedFolders;
module.exports.assertLibraryResource = assertLibraryResource;
module.exports.SHARED_PATHS = PATHS;
