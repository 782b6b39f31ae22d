/*
 * Checks how bundle text becomes named drawings: which symbols, elements and attributes survive,
 * in what order, and which texts are refused. One test reads the shared fixture bundle; the others
 * use small inline documents, each built around the rules it exercises.
 */
import { fixtureAssetNames, fixtureBundleSvg } from '@harness/services/assets';
import { parseBundle } from './bundleFormat';

describe('parseBundle', () => {
  it('reads every named symbol of the fixture bundle', () => {
    const { drawings } = parseBundle(fixtureBundleSvg);
    // A Map keeps insertion order, so this also checks that the drawings follow the order of the
    // document.
    expect([...drawings.keys()]).toEqual(fixtureAssetNames);
    expect(drawings.get('icons/close')).toEqual({
      name: 'icons/close',
      viewBox: '0 0 24 24',
      preserveAspectRatio: undefined,
      elements: [
        { tag: 'path', attributes: { d: expect.stringMatching(/^M6\.4 5/) }, children: [] },
      ],
    });
    expect(drawings.get('icons/magnifying-glass')?.elements[0].attributes).toMatchObject({
      fillRule: 'evenodd',
    });
  });

  it('keeps drawable elements in order and drops anything else, with unsafe attributes', () => {
    const { drawings } = parseBundle(`
      <svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
        <defs>
          <symbol id="icons/a" viewBox="0 0 10 10" preserveAspectRatio="none">
            <script>alert(1)</script>
            <g stroke-width="2" onclick="alert(1)" style="fill:red" class="x">
              <rect width="4" height="4" xlink:href="#b"/>
              <image href="https://example.com/x.png"/>
              <text>hello</text>
              <circle r="1"/>
            </g>
            <foreignObject><div/></foreignObject>
          </symbol>
        </defs>
        <symbol viewBox="0 0 1 1"><path d="M0 0"/></symbol>
        <symbol id="icons/a" viewBox="0 0 99 99"/>
      </svg>`);
    // The symbol without an id is skipped, and the second "icons/a" does not replace the first,
    // whose viewBox is "0 0 10 10".
    expect([...drawings.keys()]).toEqual(['icons/a']);
    // Elements outside the drawable list vanish with all they contain, while rect and circle stay
    // in order inside their group. Of the group's four attributes only stroke-width is left,
    // renamed strokeWidth.
    expect(drawings.get('icons/a')).toEqual({
      name: 'icons/a',
      viewBox: '0 0 10 10',
      preserveAspectRatio: 'none',
      elements: [
        {
          tag: 'g',
          attributes: { strokeWidth: '2' },
          children: [
            { tag: 'rect', attributes: { width: '4', height: '4' }, children: [] },
            { tag: 'circle', attributes: { r: '1' }, children: [] },
          ],
        },
      ],
    });
  });

  it('does not expand entities', () => {
    const { drawings } = parseBundle(
      '<!DOCTYPE svg [<!ENTITY big "MMMMMMMM">]><svg><symbol id="e"><path d="&big;"/></symbol></svg>',
    );
    // The reference stays as literal text; expanded, it would be the eight letters of the
    // declaration.
    expect(drawings.get('e')?.elements[0].attributes.d).toBe('&big;');
  });

  // The html document is well-formed, so it passes validation and fails only at the search for the
  // root. The other two stop at the validator.
  it.each([
    ['malformed XML', '<svg><symbol id="a"></svg>', 'not well-formed'],
    ['a document without an svg root', '<html><symbol id="a"/></html>', 'no <svg> root'],
    ['an HTML error page', 'Service Unavailable', 'not well-formed'],
  ])('rejects %s', (_what, text, message) => {
    expect(() => parseBundle(text)).toThrow(message);
  });
});
