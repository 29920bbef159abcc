import { openFakePage } from '@/test-utils/fakePage';

import { customEventStatement, globalStatement, pageScript, scriptValue } from './scriptValue';

const HOSTILE = [
  'say "ahoy"',
  "it's",
  'back\\slash\\',
  '</script><script>window.__pwned__=1</script>',
  '<!-- <script>',
  'line\u2028separator\u2029paragraph',
  'tab\tnewline\n',
  '😀 Ω',
];

describe('scriptValue', () => {
  it('keeps <, U+2028 and U+2029 out of the script text', () => {
    for (const text of HOSTILE) {
      const literal = scriptValue(text);
      expect(literal).not.toMatch(/[<\u2028\u2029]/);
    }
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a cycle', (() => { const o: Record<string, unknown> = {}; o.self = o; return o; })()],
  ])('writes %s as null', (_, value) => {
    expect(scriptValue(value)).toBe('null');
  });

  it('brings every hostile text into a page unchanged, inside a script element too', () => {
    const script = pageScript(globalStatement('__TAVENOR_PROBE__', HOSTILE) + customEventStatement('tavenor:probe', { texts: HOSTILE }));
    expect(script).not.toContain('</script');
    expect(script.endsWith('true;')).toBe(true);

    // Parsed as the HTML of a page, the script must stay one element and run whole.
    const page = openFakePage({
      pageScripts: true,
      html: `<!doctype html><html><head><script>window.__seen__=[];window.addEventListener("tavenor:probe",function(e){window.__seen__.push(e.detail);});</script><script>${script}</script></head><body></body></html>`,
    });
    const win = page.window as unknown as Record<string, unknown>;
    expect(win.__pwned__).toBeUndefined();
    expect(win.__TAVENOR_PROBE__).toEqual(HOSTILE);
    expect(win.__seen__).toEqual([{ texts: HOSTILE }]);
    expect(page.document.scripts).toHaveLength(2);
    page.close();
  });

  it('a failure inside the guarded body stays in the page', () => {
    const page = openFakePage();
    expect(page.inject(pageScript('throw new Error("page broke");'))).toBe(true);
    page.close();
  });
});
