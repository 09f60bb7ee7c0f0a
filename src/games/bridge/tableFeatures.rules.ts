// The Bridge table's own rule for the shared table features: the count a request starts at.

/** A claim is decided by the two opponents alone; a redeal against robots by the one other person. */
export function startVotesBridge(command: string, o: { robotOpponents?: boolean }): number {
  if (command === 'claim') return 0;
  return command === 'yenile' && o.robotOpponents ? 3 : 1;
}
