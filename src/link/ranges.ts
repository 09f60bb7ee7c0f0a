// The ranges of the server's numbers that name a picture or fill a label. They are clamped
// where they are parsed, so that no value like "1e+21" reaches a picture address or a label.

/** Icon numbers name "simge/1.jpg" to "simge/64.jpg" (icon + 1). */
export const ICON_MAX = 63;
/** Wins, losses, abandoned games and people online. */
export const COUNT_MAX = 9_999_999;
/** Points, and a points change, either way. */
export const POINTS_LIMIT = 9_999_999;
/** A room holds at most 100 people; room numbers run 1 to 100 (0: no room). */
export const ROOM_MAX = 100;

/** A whole number inside min..max; anything that is not a finite number becomes `fallback`. */
export function clampWhole(value: unknown, min: number, max: number, fallback = min): number {
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const text = String(value).trim();
  const n = Math.trunc(Number(text));
  if (text === '' || !Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}

export const iconNumberOf = (value: unknown): number => clampWhole(value, 0, ICON_MAX);
export const countOf = (value: unknown): number => clampWhole(value, 0, COUNT_MAX);
export const pointsOf = (value: unknown): number => clampWhole(value, -POINTS_LIMIT, POINTS_LIMIT, 0);
export const roomCountOf = (value: unknown): number => clampWhole(value, 0, ROOM_MAX);
