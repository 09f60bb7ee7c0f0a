import { loadDragLibrary } from '../platform/dragLoader.js';
import { seededRandom, setRandomSource } from '../platform/random.js';
import { setClockSpeed } from '../platform/timers.js';
import { lobby } from '../lobby/state.js';
import { table } from '../table/tableState.js';

// Only in test builds: browser tests fix the deal and read what the screens were built from.
export function installTestHooks(): void {
  (window as unknown as { velmoraTest: unknown }).velmoraTest = {
    seed: (n: number) => setRandomSource(seededRandom(n)),
    /** Timers run this many times faster (robot turns, the 25 s turn time-out). */
    speed: (k: number) => setClockSpeed(k),
    /** The next draws of 1..n give these numbers in order (for a deal of 106: each once). */
    draws: (numbers: number[], n = 106) => {
      const queue = [...numbers];
      const rest = seededRandom(1);
      setRandomSource(() => {
        const v = queue.shift();
        return v === undefined ? rest() : (v - 1 + 0.5) / n;
      });
    },
    /** Resolves once the drag library is set up (it loads when the page is idle after a box opens). */
    dragReady: () => loadDragLibrary(),
    table: () => structuredClone({ ...table }),
    roomTables: () => structuredClone(lobby.roomTables),
    roomUsers: () => structuredClone(lobby.roomUsers),
    /** The Tavla or Hepyek record, each checker element's place and the moves my side may make now. */
    tavla: async () => {
      const { tv } = await import('../games/tavla/state.js');
      const { legalMoves } = await import('../games/tavla/rules/moves.js');
      return structuredClone({ ...tv, legal: legalMoves(tv.game, 'bottom') });
    },
    /** The Hoşkin table's record, its game by absolute seat, and the turn frames shown by position. */
    hoskin: async () => {
      const { frames } = await import('../games/kit/frames.js');
      return structuredClone({ ...(await import('../games/hoskin/state.js')).hoskin, turnShown: frames.turn });
    },
    /** The Okey record and the table's frames, by position named top, bottom, right, left. */
    okey: async () => {
      const { okey } = await import('../games/okey/state.js');
      const { frames } = await import('../games/kit/frames.js');
      const { hands, pile, discards } = okey.play.tiles;
      const byName = <T>(list: readonly T[]) => ({ top: list[0], bottom: list[1], right: list[2], left: list[3] });
      const named = <T>(r: Record<'K' | 'G' | 'D' | 'B', T>) => byName([r.K, r.G, r.D, r.B]);
      return structuredClone({
        ...okey,
        scores: named(okey.scores),
        turnShown: named(frames.turn),
        readyShown: named(frames.ready),
        hands: byName(hands),
        discards: byName(discards),
        drawPile: pile,
        indicatorTile: okey.play.indicator,
        okeyTile: okey.play.okey,
      });
    },
    /** The 101 play record, by position named top, bottom, right, left. */
    okey101: async () => {
      const { okey101 } = await import('../games/okey101/state.js');
      const { frames } = await import('../games/kit/frames.js');
      const byName = <T>(list: readonly T[]) => ({ top: list[0], bottom: list[1], right: list[2], left: list[3] });
      const named = <T>(r: Record<'K' | 'G' | 'D' | 'B', T>) => byName([r.K, r.G, r.D, r.B]);
      const g = okey101.game;
      const h = g.hand;
      return structuredClone({
        totals: byName(g.totals),
        rows: g.rows,
        handCounter: g.handCounter,
        dealer: g.dealer,
        hands: h ? byName(h.hands) : null,
        discards: h ? byName(h.discards) : null,
        melds: h ? h.melds : [],
        pile: h ? h.pile : [],
        turn: h ? h.turn : null,
        okeyTile: h ? h.okey : 0,
        indicator: h ? h.indicator : 0,
        turnShown: named(frames.turn),
        readyShown: named(frames.ready),
      });
    },
    /** The Bridge record and the frames shown; `loseCard` forgets the last card of the trick in progress, as a lost move would. */
    bridge: async (loseCard = false) => {
      const { bridge } = await import('../games/bridge/state.js');
      const { frames } = await import('../games/kit/frames.js');
      const t = bridge.game.trick;
      if (loseCard && t !== null) {
        const seat = ['K', 'D', 'G', 'B'][(['K', 'D', 'G', 'B'].indexOf(t.leader) + t.cards.length - 1) % 4] as 'K';
        const card = t.cards.at(-1) as number;
        const hands = { ...bridge.game.hands, [seat]: [...bridge.game.hands[seat], card].sort((a, b) => a - b) };
        bridge.game = { ...bridge.game, hands, turn: seat, trick: t.cards.length > 1 ? { ...t, cards: t.cards.slice(0, -1) } : null };
      }
      return structuredClone({ ...bridge, turnShown: frames.turn, readyShown: frames.ready });
    },
  };
}
