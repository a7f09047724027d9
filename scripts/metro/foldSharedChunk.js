// The web export puts every module that two lazily loaded files share into one "common" file
// that the page loads before it draws anything. Our lazily loaded files all hang off the app's
// own one (`src/App.tsx`, fetched right after the first paint), so the shared modules belong
// there: this folds the common file into it, renames it after its new content and fixes every
// reference, so the first paint needs only the small first file.
const crypto = require('crypto');
const path = require('path');

const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

function foldSharedChunk(assets, appModulePath) {
  const js = assets.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => !asset.metadata.isAsync && /(^|\/)__common-[^/]+\.js$/.test(asset.filename));
  const app = js.find((asset) => asset.metadata.isAsync && (asset.metadata.modulePaths ?? []).includes(appModulePath));
  if (!common || !app) return assets;

  const body = app.source.replace(MAP_COMMENT, '');
  const shared = common.source.replace(MAP_COMMENT, '');
  const source = `${body}\n${shared}`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const filename = app.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  const rename = (text) => text.split(path.basename(app.filename)).join(path.basename(filename));

  const appMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${app.filename}.map`);
  const commonMap = assets.find((asset) => asset.type === 'map' && asset.filename === `${common.filename}.map`);
  const trailer = app.source.slice(body.length === app.source.length ? app.source.length : app.source.search(MAP_COMMENT));

  const folded = [];
  for (const asset of assets) {
    if (asset === common || asset === commonMap) continue;
    if (asset === app) {
      folded.push({
        ...asset,
        filename,
        metadata: { ...asset.metadata, modulePaths: [...asset.metadata.modulePaths, ...(common.metadata.modulePaths ?? [])] },
        source: `${source}${rename(trailer)}`,
      });
    } else if (asset === appMap) {
      // an index map: the app's own lines first, then the shared modules' lines below them
      const sections = [{ offset: { line: 0, column: 0 }, map: JSON.parse(asset.source) }];
      if (commonMap) {
        sections.push({ offset: { line: body.split('\n').length, column: 0 }, map: JSON.parse(commonMap.source) });
      }
      folded.push({ ...asset, filename: `${filename}.map`, source: JSON.stringify({ version: 3, file: path.basename(filename), sections }) });
    } else if (asset.type === 'js') {
      folded.push({
        ...asset,
        metadata: { ...asset.metadata, requires: (asset.metadata.requires ?? []).filter((name) => name !== common.filename) },
        source: rename(asset.source),
      });
    } else {
      folded.push(asset);
    }
  }
  return folded;
}

/** Wraps the export's serializer so that its web output gets the fold. */
function withFoldedSharedChunk(serializer, appModulePath) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    // the export asks for files (artifacts); the development server for one text, left alone
    if (!output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: foldSharedChunk(output.artifacts, appModulePath) };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { foldSharedChunk, withFoldedSharedChunk };
