// The 48 chat colours nicks and texts are drawn in. Codes travel in the chat messages; the
// values are exact, several are one step off the web colour of the same name.

/** One character naming a chat colour, e.g. "a" (black). */
export type ChatColorCode = string;

const COLOR_TABLE: ReadonlyArray<readonly [ChatColorCode, string]> = [
  ['a', '#000000'], ['b', '#696969'], ['c', '#424242'], ['d', '#800000'],
  ['e', '#A52A2A'], ['f', '#B22222'], ['g', '#CD5C5C'], ['h', '#FF0000'],
  ['i', '#BC8F8F'], ['j', '#FA8173'], ['k', '#FF6347'], ['l', '#FF4400'],
  ['m', '#A0512D'], ['n', '#D2681D'], ['o', '#8B4513'], ['p', '#F4A55F'],
  ['r', '#FF8C00'], ['s', '#DEB987'], ['t', '#FFA500'], ['u', '#FFD900'],
  ['v', '#808000'], ['y', '#6B8E24'], ['z', '#99CD32'], ['0', '#FF80FF'],
  ['1', '#218B21'], ['2', '#32CD32'], ['3', '#008000'], ['4', '#2E8B57'],
  ['5', '#66CDAA'], ['6', '#00FF7F'], ['7', '#40E0D0'], ['8', '#008080'],
  ['9', '#00FFFF'], ['A', '#5F9EA0'], ['B', '#00BFFF'], ['C', '#87CEEB'],
  ['D', '#1E90FF'], ['E', '#0000FF'], ['F', '#191970'], ['G', '#6A5ACD'],
  ['H', '#483D8B'], ['I', '#8A2BE2'], ['J', '#800080'], ['K', '#FF00FF'],
  ['L', '#FF1493'], ['M', '#DB7093'], ['N', '#DA70D6'], ['O', '#FF69B4'],
];

const COLORS = new Map<string, string>(COLOR_TABLE);

/** The codes in palette order: a..z without q, w, x; 0..9; A..O. */
export const CHAT_COLOR_CODES: readonly ChatColorCode[] = COLOR_TABLE.map(([code]) => code);

export function getColorCodes(): string {
  return CHAT_COLOR_CODES.join(',');
}

export function isChatColorCode(code: unknown): code is ChatColorCode {
  return typeof code === 'string' && COLORS.has(code);
}

/** "#RRGGBB"; anything that is not a code draws black. */
export function getChatColor(code: unknown): string {
  return (typeof code === 'string' && COLORS.get(code)) || '#000000';
}
