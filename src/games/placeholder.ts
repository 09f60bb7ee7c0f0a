import type { TableGame } from '../link/gameRegistry.js';

// A game whose table code is not built yet: every copy leaves the state as it is.
export function placeholderGame(): TableGame {
  const ignore = (): void => undefined;
  return {
    buildTableScreen: ignore,
    onPlayerJoined: ignore,
    markReady: ignore,
    onDealReceived: ignore,
    onMoveReceived: ignore,
    onActionReceived: ignore,
    loadTableState: ignore,
  };
}
