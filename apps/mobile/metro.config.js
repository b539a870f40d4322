const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./sharedChunks');

const config = getDefaultConfig(__dirname);

// The web build leaves the crash reporter's session replay and user feedback out (about 170 KB).
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const LEFT_OUT_STUB = path.join(__dirname, 'webStubs', 'sentryLeftOut.js');
// The SDK's instrumentations of AI clients, MCP servers, Supabase and web routers, which only its
// indexes re-export and the app never calls (about 110 KB of the crash reporter's chunk).
const UNUSED_ON_WEB =
  /[\\/]node_modules[\\/]@sentry[\\/](core[\\/]build[\\/]esm[\\/](tracing[\\/](ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)[\\/]|integrations[\\/](mcp-server[\\/]|supabase\.js))|react[\\/]build[\\/]esm[\\/](reactrouter|tanstackrouter))/;

// The crash reporter's packages import its core as ES modules, yet a few of their files resolved to
// its CommonJS build, whose index runs every one of its modules at once: the chunk carried and ran
// both builds (about 290 KB). On the web every importer gets the ES build.
const SENTRY_CORE_ES_BUILD = path.join(
  path.dirname(require.resolve('@sentry/core/package.json')),
  'build',
  'esm',
  'index.js',
);

// scripts/buildWeb.ts and scripts/buildPhone.ts cut the icon glyph map to the names the app uses
// (the full one is 185 KB) and name the cut one here; the phone export also takes the cut font
// (the full one is 1.3 MB), while the web export cuts its copy of the font after the export.
const VECTOR_ICONS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);
const FULL_GLYPH_MAP = path.join(VECTOR_ICONS, 'MaterialCommunityIcons.json');
const FULL_ICON_FONT = path.join(VECTOR_ICONS, '..', 'Fonts', 'MaterialCommunityIcons.ttf');
const SUBSET_GLYPH_MAP = process.env.QUILLORY_ICON_GLYPH_MAP;
const SUBSET_ICON_FONT = process.env.QUILLORY_ICON_FONT;

// The chat client imports axios and the search client requires it, which the package's exports map
// to two builds of the same version; on the web both get its one browser build.
const AXIOS_BROWSER_BUILD = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'dist',
  'browser',
  'axios.cjs',
);

// The GraphQL client and our links use graphql's language half and a few of rxjs's operators; the
// packages' indexes bring the rest along (about 60 KB gzip of the start-up script). Documents are
// parsed at build time, so graphql-tag and graphql's parser are left out too. Every build takes the
// cut-down modules; webStubs/webStubs.test.ts checks that they export what is imported.
const CUT_DOWN = new Map([
  ['graphql', path.join(__dirname, 'webStubs', 'graphqlLanguage.js')],
  ['graphql-tag', path.join(__dirname, 'webStubs', 'graphqlTagCompiled.js')],
  ['rxjs', path.join(__dirname, 'webStubs', 'rxjsUsed.js')],
  // tools/babel/paperDeepImports.js sends our imports to the kit's ES module files; whatever still
  // names the index gets those same files, on the phone too (whose default is the kit's sources).
  ['react-native-paper', require.resolve('react-native-paper/lib/module/index.js')],
]);

// The UI kit pins an older build of the colour library (with its own converter) beside the one the
// navigation library uses; both call the same few methods, so every build bundles one copy.
const COLOR_LIBRARY = require.resolve('color');
const UI_KIT_DIR = `${path.sep}react-native-paper${path.sep}`;

// The recycling list pins an older tslib (2.8) and requires its CommonJS build, beside the ES build
// of 2.9 the rest of the app imports; both are the same helpers, so the list gets the app's copy.
const TSLIB_ES_BUILD = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.mjs');
const FLASH_LIST_DIR = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;

// On the web the recycling list gets the few react-native names it reads, not react-native-web's
// whole index (the web preset turns its require('react-native') into one of the index).
const REACT_NATIVE_FOR_FLASH_LIST = path.join(__dirname, 'webStubs', 'reactNativeForFlashList.js');
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// The web build's reanimated: its index without the entering/exiting presets and the rest nothing uses.
const REANIMATED_WITHOUT_PRESETS = path.join(__dirname, 'webStubs', 'reanimatedWithoutPresets.js');

// The web build's Latin cuts of its text faces (apps/mobile/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName))
    return { type: 'sourceFile', filePath: LEFT_OUT_STUB };
  if (platform === 'web' && moduleName === '@sentry/core')
    return { type: 'sourceFile', filePath: SENTRY_CORE_ES_BUILD };
  if (platform === 'web' && moduleName === 'axios')
    return { type: 'sourceFile', filePath: AXIOS_BROWSER_BUILD };
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(FLASH_LIST_DIR)
  )
    return { type: 'sourceFile', filePath: REACT_NATIVE_FOR_FLASH_LIST };
  if (platform === 'web' && moduleName === 'react-native-reanimated')
    return { type: 'sourceFile', filePath: REANIMATED_WITHOUT_PRESETS };
  if (CUT_DOWN.has(moduleName)) return { type: 'sourceFile', filePath: CUT_DOWN.get(moduleName) };
  if (moduleName === 'color' && context.originModulePath.includes(UI_KIT_DIR))
    return { type: 'sourceFile', filePath: COLOR_LIBRARY };
  if (moduleName === 'tslib' && context.originModulePath.includes(FLASH_LIST_DIR))
    return { type: 'sourceFile', filePath: TSLIB_ES_BUILD };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && UNUSED_ON_WEB.test(resolution.filePath))
    return { type: 'sourceFile', filePath: LEFT_OUT_STUB };
  if (SUBSET_GLYPH_MAP && resolution.filePath === FULL_GLYPH_MAP)
    return { type: 'sourceFile', filePath: SUBSET_GLYPH_MAP };
  if (
    platform !== 'web' &&
    SUBSET_ICON_FONT &&
    resolution.type === 'assetFiles' &&
    resolution.filePaths.includes(FULL_ICON_FONT)
  )
    return { type: 'assetFiles', filePaths: [SUBSET_ICON_FONT] };
  return resolution;
};

// Each import runs where it is first used, so a module the first screen never touches never runs at
// start (on the web the entry chunk ran every module's factory in one long task before the first
// draw). Imports kept only for their side effects (`import './x'`) still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Code that lazy chunks share loads with the chunks that need it, not with every start.
installSharedChunks();

module.exports = config;
