/** The one cache group of the Q&A reads, cleared on every realtime change of a Q&A entity. */
export const QANDA_CACHE_GROUP = 'qanda';
