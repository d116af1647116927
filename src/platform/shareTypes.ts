/** What became of a message given to share: a sheet took it, it was copied, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'none';
