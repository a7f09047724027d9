// The files the web page loads before its first frame (the runtime and the first file) run nearly
// every function they hold on the way to that frame. Marked so, the browser compiles them while the
// file streams in, off the main thread, instead of pre-parsing each function and parsing it again on
// its first call. The files loaded later stay lazily compiled: most of their code never runs at load.
const { withWebExportStep } = require('./webExportStep');

const HINT = '//# allFunctionsCalledOnLoad\n';

function markEagerFirstFiles(assets) {
  const first = assets.filter((asset) => asset.type === 'js' && !asset.metadata?.isAsync && !asset.source.startsWith(HINT));
  const marked = new Set(first.map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && marked.has(asset.filename)) return { ...asset, source: `${HINT}${asset.source}` };
    // the hint takes the file's first line: its map starts one line further down
    if (asset.type === 'map' && marked.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      const shifted = map.sections
        ? { ...map, sections: map.sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + 1 } })) }
        : { ...map, mappings: `;${map.mappings}` };
      return { ...asset, source: JSON.stringify(shifted) };
    }
    return asset;
  });
}

/** Wraps the export's serializer so that its web output's first files carry the hint. */
function withEagerFirstFiles(serializer) {
  return withWebExportStep(serializer, markEagerFirstFiles);
}

module.exports = { markEagerFirstFiles, withEagerFirstFiles };
