/*
 * Checks that a panel feed keeps only its latest entries, counts the dropped ones and reports
 * places among all entries ever pushed. Numbered texts make each entry's place readable from its
 * content, so expected lists can be computed from a range.
 */
import { FEED_BOUND, PanelFeed } from './panelFeeds';

const pushEvents = (feed: PanelFeed, count: number) => {
  for (let i = 0; i < count; i++) feed.push({ text: `event ${i}` });
};
const texts = (entries: { text: string }[]) => entries.map((entry) => entry.text);
/**
 * The range leaves out its end: from 1 to 3 gives "event 1" and "event 2".
 */
const events = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `event ${from + i}`);

describe('a panel feed', () => {
  it.each([
    [3, 2],
    [3, 3],
    [3, 7],
    // the bound of the browser harness
    [undefined, FEED_BOUND + 1],
    [undefined, 3 * FEED_BOUND + 17],
  ])(
    'with a bound of %s holds the last entries of %i pushed and counts the rest as dropped',
    (bound, count) => {
      const feed = new PanelFeed(bound);
      const heard = jest.fn();
      feed.subscribe(heard);
      pushEvents(feed, count);
      // With a bound of 3 and 7 pushed, 4 are dropped and events 4 to 6 remain. An undefined bound
      // falls back to the constructor's default.
      const dropped = Math.max(0, count - (bound ?? FEED_BOUND));
      expect(texts(feed.entries())).toEqual(events(dropped, count));
      expect(feed.dropped).toBe(dropped);
      expect(feed.pushed()).toBe(count);
      // Listeners hear every push once, including those that drop an entry.
      expect(heard).toHaveBeenCalledTimes(count);
    },
  );

  it.each([
    // pushed, asked for, the place of the first shown among all pushed
    [2, 5, 0],
    [5, 2, 3],
    [9, 2, 7],
    [9, 7, 4],
  ])(
    'of %i entries pushed with a bound of 5 shows the last %i from place %i',
    (count, asked, place) => {
      const feed = new PanelFeed(5);
      pushEvents(feed, count);
      // With 9 pushed, 4 are dropped and 5 held. The last 2 start at index 3 of those held, so
      // their place is 4 + 3 = 7; asking for 7 gives just the 5 held, from place 4.
      const [rows, first] = feed.last(asked);
      expect(first).toBe(place);
      expect(texts(rows)).toEqual(events(place, count));
    },
  );
});
