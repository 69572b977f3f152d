// Two file providers come with the app's libraries, and each, as shipped, shares every file
// of the app: the share sheet's (expo-sharing; also the whole external storage) and the file
// system's own (expo-file-system, behind `File.contentUri`: the whole files and cache
// folders). The app hands other apps only what it writes for that: files in its "KORVEN/"
// folders (documents and cache). The app's own resource of each name replaces the
// library's at the Android resource merge.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** Each library and the resource its provider reads its paths from (its AndroidManifest.xml). */
const PROVIDERS = [
  { library: 'expo-sharing', resource: 'sharing_provider_paths' },
  { library: 'expo-file-system', resource: 'file_system_provider_paths' },
];

const PATHS = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withSharedFolders.js: only the app's KORVEN/ folders are shared. -->
<paths>
  <files-path name="korven_documents" path="KORVEN/" />
  <cache-path name="korven_cache" path="KORVEN/" />
</paths>
`;

/** Throws unless each installed library still takes its provider paths from its resource. */
function assertLibraryResource(projectRoot) {
  for (const { library, resource } of PROVIDERS) {
    const manifest = path.join(
      path.dirname(require.resolve(`${library}/package.json`, { paths: [projectRoot] })),
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (!fs.readFileSync(manifest, 'utf8').includes(`@xml/${resource}`)) {
      throw new Error(
        `withSharedFolders: ${library} no longer reads @xml/${resource}; its shared paths are not restricted`,
      );
    }
  }
}

/** Writes each provider's resource into the Android project at `platformProjectRoot`. */
function writeSharedPaths(platformProjectRoot) {
  const dir = path.join(platformProjectRoot, 'app/src/main/res/xml');
  fs.mkdirSync(dir, { recursive: true });
  for (const { resource } of PROVIDERS) {
    fs.writeFileSync(path.join(dir, `${resource}.xml`), PATHS);
  }
}

function withSharedFolders(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      assertLibraryResource(mod.modRequest.projectRoot);
      writeSharedPaths(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
}

module.exports = withSharedFolders;
module.exports.assertLibraryResource = assertLibraryResource;
module.exports.SHARED_PATHS = PATHS;
module.exports.writeSharedPaths = writeSharedPaths;
