// Prints "file<TAB>text" for every recording of the Hajj & Umrah table, the text
// adapted for espeak-ng: its Arabic voice knows the plain harakat only, so the
// Uthmani marks of the Qur'anic passages are folded into them and the pause and
// section signs are dropped. The displayed texts are never changed.
// Run with tsx, which loads the TypeScript table.
import { recordings } from '../../content/hajiumrah/table.ts';

/** @type {[RegExp, string][]} */
const FOLD = [
  [/\u0671/g, '\u0627'], // alef wasla
  [/\u06E1/g, '\u0652'], // small high dotless khah: sukun
  [/\u0657/g, '\u064B'], // open fathatan
  [/\u0656/g, '\u064D'], // open kasratan
  [/\u065E/g, '\u064C'], // open dammatan
  [/\u0649\u0670/g, '\u0649'], // alef maqsura already carries the long a
  [/\u0670/g, '\u0627'], // dagger alef
  [/\u0640([\u064B-\u0652]*)\u0654/g, '\u0621$1'], // hamza above on a tatweel: a hamza of its own
  [/[\u0640\u0653\u065C\u06E5\u06E7\u06DE]/g, ''], // tatweel, maddah, small letters, section sign
  [/[\u06D6\u06DA]/g, '\u060C'], // pause marks
  [/\s*\n\s*/g, '. '],
  [/[ \t]+/g, ' '],
];

/** @param {string} arabic */
function speechText(arabic) {
  return FOLD.reduce((text, [pattern, by]) => text.replace(pattern, by), arabic).trim();
}

for (const { file, arabic } of recordings()) {
  process.stdout.write(`${file}\t${speechText(arabic)}\n`);
}
