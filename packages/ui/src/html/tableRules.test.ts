/*
 * Checks which table CSS parseTableCss turns into style objects and which it leaves out.
 */
import { parseTableCss } from './tableRules';

describe('parseTableCss', () => {
  // In the first case two blocks fill th, the later laid over the earlier, so textAlign stays
  // beside the border keys. A rule whose declarations are all empty leaves no entry for its tag.
  it.each<[string, unknown, object]>([
    [
      'the shipped theme\u2019s table CSS',
      'th, td { text-align: left; } th { border-bottom: 2px solid #343434 !important; }',
      {
        th: { textAlign: 'left', borderBottomWidth: 2, borderBottomStyle: 'solid', borderBottomColor: '#343434' },
        td: { textAlign: 'left' },
      },
    ],
    ['free whitespace and case', '\n  TD{\n  Padding : 4px ;\n  background-color:rgb(1, 2, 3)}', { td: { padding: 4, backgroundColor: 'rgb(1, 2, 3)' } }],
    ['a border with a colour function', 'td { border: 1px dashed rgba(0, 0, 0, 0.5) }', { td: { borderWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(0, 0, 0, 0.5)' } }],
    ['selectors a style object cannot follow, and empty declarations', 'table td, .x { color: red } tr { color: ; }', {}],
    ['no CSS', undefined, {}],
  ])('reads %s', (_, css, expected) => {
    expect(parseTableCss(css)).toEqual(expected);
  });
});
