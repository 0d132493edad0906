/*
 * Pushes pages by hand through a Subject and checks what getFeatured gives and that it then
 * completes.
 */
import { Subject } from 'rxjs';

import { PaginatedResource, Video } from '../models/vod.models';
import { VodService } from './vod.service';

const video = (id: number, featured = false): Video => ({
  id,
  title: `V${id}`,
  duration: 1,
  featured,
});
/**
 * The count stays 30 whatever the results are, so an empty page still claims a total.
 */
const page = (...results: Video[]): PaginatedResource<Video> => ({ count: 30, results });

describe('VodService.getFeatured', () => {
  it.each([
    ['the first featured of the first page', [page(video(1), video(2, true), video(3, true))], 2],
    ['nothing when the first page has none', [page(video(1)), page(video(2, true))], undefined],
    ['the first page that has videos', [page(), page(video(4, true))], 4],
  ])('gives %s, once', (_name, pages, expected) => {
    const service = new VodService();
    const resource$ = new Subject<PaginatedResource<Video>>();
    const given: (Video | undefined)[] = [];
    let done = false;
    // Subscribes before the pages are pushed, since a Subject replays nothing.
    service.getFeatured(resource$).subscribe({
      next: (value) => given.push(value),
      complete: () => (done = true),
    });
    pages.forEach((value) => resource$.next(value));
    // Compares the whole list, so a second emission would fail. [undefined] means one emission
    // without a video, not silence.
    expect(given.map((value) => value?.id)).toEqual([expected]);
    expect(done).toBe(true);
  });
});
