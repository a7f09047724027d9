// A step over the files of the web page's export, run after the export's serializer. The
// development server asks for one text and talks to its pages in ways of its own, and the phone
// bundles are no web page: both are left alone.
function withWebExportStep(serializer, step) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph, options] = args;
    if (!output || !Array.isArray(output.artifacts) || graph?.transformOptions?.platform !== 'web' || options?.dev) return output;
    return { ...output, artifacts: step(output.artifacts) };
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebExportStep };
