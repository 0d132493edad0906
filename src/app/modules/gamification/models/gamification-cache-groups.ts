/** The cache group of the gamification reads, cleared after every code submission. */
export const GAMIFICATION_CACHE_GROUP = 'gamification';
