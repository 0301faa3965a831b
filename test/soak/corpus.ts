/**
 * Stored records a player's device may hold: corrupt, old, partial or odd.
 * Each must start the game cleanly.
 */
const full = {
  isPlaySound: true, goldNum: 1234, lastGoldNum: 1200, energy: 12, lastEnergy: 10, currentLv: 7,
};

/** A browser's storage quota, in characters over all keys (about 5 MB). */
export const QUOTA_CHARS = 5 * 1024 * 1024;

/** The JSON text of an object nested `depth` levels deep (about 12 KB for 2,000), written out as text. */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
/** A record's JSON text with one more field whose value is the JSON text `value`. */
const withField = (rec: object, key: string, value: string) => JSON.stringify(rec).slice(0, -1) + `,"${key}":${value}}`;

/**
 * `bad`: the text is kept under the backup key (whole, or its first part and
 * its length when too long for storage); `repaired`: an object the game mends
 * field by field; `expect`: fields the started game must hold.
 */
export const RECORD_CORPUS: { name: string; text: string; bad: boolean; repaired?: boolean; expect?: Record<string, unknown> }[] = [
  { name: 'empty text', text: '', bad: false },
  { name: 'whitespace', text: '   \n', bad: true },
  { name: 'truncated JSON', text: '{"goldNum": 500, "energy": 3', bad: true },
  { name: 'null', text: 'null', bad: true },
  { name: 'true', text: 'true', bad: true },
  { name: 'a number', text: '42', bad: true },
  { name: 'a string', text: '"GameData"', bad: true },
  { name: 'a list', text: '[{"goldNum":1}]', bad: true },
  { name: 'an empty object', repaired: true, text: '{}', bad: true },
  { name: 'gold as text', repaired: true, text: JSON.stringify({ ...full, goldNum: '1234' }), bad: true, expect: { goldNum: 1234 } },
  { name: 'negative energy', repaired: true, text: JSON.stringify({ ...full, energy: -5 }), bad: true },
  { name: 'fractional gold', repaired: true, text: JSON.stringify({ ...full, goldNum: 10.5 }), bad: true },
  { name: 'huge numbers', repaired: true, text: JSON.stringify({ ...full, goldNum: 1e308, energy: 1e308 }), bad: true },
  { name: 'NaN-like', text: '{"goldNum": NaN}', bad: true },
  { name: 'decorate not a list', repaired: true, text: JSON.stringify({ ...full, decorate: 'sofa' }), bad: true },
  { name: 'short decorate list', repaired: true, text: JSON.stringify({ ...full, decorate: [{ type: 0, currLv: '', boughtList: [] }] }), bad: true },
  { name: 'sign not an object', repaired: true, text: JSON.stringify({ ...full, sign: [1, 2, 3] }), bad: true },
  { name: 'special states missing', repaired: true, text: JSON.stringify({ ...full, specialLevelStateArr: null }), bad: true },
  { name: 'frontier past the list', repaired: true, text: JSON.stringify({ ...full, currentLv: 999 }), bad: true },
  { name: 'an old record without newer fields', repaired: true, text: JSON.stringify(full), bad: true },
  { name: 'prototype keys', repaired: true, text: '{"__proto__": {"goldNum": 1}, "constructor": 5, "goldNum": 300}', bad: true },
  { name: 'binary noise', text: '\u0000\u0001\u00ff\ufffd{', bad: true },
  { name: 'deeply nested', text: '['.repeat(5000) + ']'.repeat(5000), bad: true },
  { name: 'an unknown field nested 5,000 deep', repaired: true, text: withField(full, 'junk', nested(5000)), bad: true, expect: { goldNum: 1234 } },
  { name: 'a furniture entry with a deep extra property', repaired: true, bad: true, text: withField(full, 'decorate', `[{"type":0,"currLv":"","boughtList":[],"junk":${nested(5000)}}]`) },
  { name: 'frontier below the list', repaired: true, text: JSON.stringify({ ...full, currentLv: -1 }), bad: true, expect: { currentLv: 0 } },
  { name: 'frontier between two levels', repaired: true, text: JSON.stringify({ ...full, currentLv: 1.5 }), bad: true, expect: { currentLv: 1 } },
  { name: 'negative spins, hints and chest count', repaired: true, bad: true, text: JSON.stringify({ ...full, openTurntable: -5, hintCount: -3, finishBonusLvCount: -2 }), expect: { openTurntable: 0, hintCount: 0, finishBonusLvCount: 0 } },
  { name: 'a 5 MB unusable text', text: '{"goldNum": 5, "junk": "' + 'x'.repeat(5_000_000), bad: true },
  { name: 'a very long text', repaired: true, text: JSON.stringify({ ...full, junk: 'x'.repeat(200000) }), bad: true },
];
