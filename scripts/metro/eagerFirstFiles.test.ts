/** @jest-environment node */
import { markEagerFirstFiles } from './eagerFirstFiles';

const HINT = '//# allFunctionsCalledOnLoad\n';

type Asset = { type: string; filename: string; source: string; metadata: { isAsync?: boolean } };

const js = (filename: string, isAsync: boolean): Asset => ({ type: 'js', filename, source: `__d(function(){},0,[]);`, metadata: { isAsync } });
const map = (filename: string, body: object): Asset => ({ type: 'map', filename, source: JSON.stringify(body), metadata: {} });

describe('the first files marked for compiling at load', () => {
  const assets: Asset[] = [
    js('_expo/static/js/web/index-1.js', false),
    map('_expo/static/js/web/index-1.js.map', { version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
    js('_expo/static/js/web/App-2.js', true),
    map('_expo/static/js/web/App-2.js.map', { version: 3, sources: ['b.js'], mappings: 'AAAA' }),
    map('_expo/static/js/web/__expo-metro-runtime-3.js.map', {
      version: 3,
      sections: [{ offset: { line: 0, column: 0 }, map: { version: 3, sources: ['c.js'], mappings: 'AAAA' } }],
    }),
    js('_expo/static/js/web/__expo-metro-runtime-3.js', false),
    { type: 'css', filename: 'x.css', source: 'a{}', metadata: {} },
  ];
  const out = markEagerFirstFiles(assets) as Asset[];
  const named = (filename: string) => out.find((asset) => asset.filename === filename)!;

  it('marks the files loaded before the first frame, and leaves the later ones lazy', () => {
    expect(named('_expo/static/js/web/index-1.js').source).toBe(`${HINT}__d(function(){},0,[]);`);
    expect(named('_expo/static/js/web/__expo-metro-runtime-3.js').source.startsWith(HINT)).toBe(true);
    expect(named('_expo/static/js/web/App-2.js').source).toBe(assets[2].source);
    expect(named('x.css')).toBe(assets[6]);
    expect(out.map((asset) => asset.filename)).toEqual(assets.map((asset) => asset.filename));
  });

  it("moves a marked file's map one line down, a plain map and an index map alike", () => {
    expect(JSON.parse(named('_expo/static/js/web/index-1.js.map').source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(named('_expo/static/js/web/__expo-metro-runtime-3.js.map').source).sections[0].offset).toEqual({ line: 1, column: 0 });
    expect(JSON.parse(named('_expo/static/js/web/App-2.js.map').source).mappings).toBe('AAAA');
  });

  it('marks a file once when run twice', () => {
    expect(markEagerFirstFiles(out)).toEqual(out);
  });
});
