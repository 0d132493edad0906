import type { Seed } from '../../../src/db.js';

/** The activity feed module's own record: posts are moderated, comments are not. */
const feedModules: Seed<'feed-modules'> = [{ id: 12, moderated: true, comments_moderated: false }];

export default feedModules;
