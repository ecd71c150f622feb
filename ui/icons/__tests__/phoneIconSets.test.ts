/*
 * Compares the phones' two glyph tables with the icon package's own maps, one run per set.
 */
import packageFeather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import packageIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { featherGlyphs } from '../Feather';
import { ioniconsGlyphs } from '../Ionicons';

describe.each([
  ['Ionicons', ioniconsGlyphs, packageIonicons],
  ['Feather', featherGlyphs, packageFeather],
])("the phones' %s", (_set, glyphs, packageGlyphs) => {
  it("draws each of its glyphs with the code point of the package's font", () => {
    // The package's map may hold more glyphs; a listed name it lacks, or numbers differently,
    // fails.
    expect(packageGlyphs).toMatchObject(glyphs);
  });
});
