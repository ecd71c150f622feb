/*
 * Checks that the style prefixer adds the WebKit form of the properties that need it, keeps a
 * WebKit value already given and leaves other styles unchanged.
 */
import prefixStyles from '../reactNativeWeb/prefixStyles.web';

describe("the browser build's style prefixer", () => {
  it.each([
    ['text selection', { userSelect: 'none' }, { userSelect: 'none', WebkitUserSelect: 'none' }],
    ['a backdrop filter', { backdropFilter: 'blur(4px)' }, { backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' }],
    ['a prefixed form given already', { userSelect: 'none', WebkitUserSelect: 'text' }, { userSelect: 'none', WebkitUserSelect: 'text' }],
    ['what every current browser reads as written', { display: 'flex', transform: 'scale(2)', position: 'sticky', marginInlineStart: 4 }, { display: 'flex', transform: 'scale(2)', position: 'sticky', marginInlineStart: 4 }],
  ])('writes %s for Safari too, and nothing more', (_, style, expected) => {
    // The copy keeps the table's row intact should the prefixer write into its argument.
    expect(prefixStyles({ ...style })).toEqual(expected);
  });
});
