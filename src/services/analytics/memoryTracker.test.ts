/*
 * Pins down which events survive MemoryTracker's limit, whose properties win when names clash, and
 * what a sign-out erases. Events go in through writeEvent and are read back through events(), so
 * the private merging and trimming are checked by their results. Each test builds its own tracker,
 * so no state carries over.
 */
import { MemoryTracker } from './memoryTracker';

describe('MemoryTracker', () => {
  it('keeps the latest events within its limit and tells subscribers of each', () => {
    const tracker = new MemoryTracker({ limit: 2, now: () => 1000 });
    const heard: string[] = [];
    const stop = tracker.subscribe((event) => heard.push(event.eventId));

    ['a', 'b', 'c'].forEach((id) => tracker.writeEvent(id, 'click'));
    stop();
    tracker.writeEvent('d', 'click');

    // With a limit of 2, 'c' pushes out 'a' and 'd' pushes out 'b'. Unsubscribing stops the calls
    // to the listener, not the keeping of events.
    expect(tracker.events().map((e) => e.eventId)).toEqual(['c', 'd']);
    expect(heard).toEqual(['a', 'b', 'c']);
  });

  it('sends super and tracker properties under the event properties', () => {
    const tracker = new MemoryTracker();
    tracker.superProperties({ visit_guid: null, OS: 'web' });
    tracker.properties.OS = 'android';
    tracker.writeEvent('e', 'impression', { OS: 'caller' });
    tracker.writeEvent('f', 'impression');
    expect(tracker.events().map((e) => e.properties)).toEqual([
      { visit_guid: null, OS: 'caller' },
      { visit_guid: null, OS: 'android' },
    ]);
  });

  it('forgets the user and super properties at sign-out', () => {
    const tracker = new MemoryTracker();
    tracker.identifyUser('118834');
    tracker.superProperties({ plan: 'pro' });
    tracker.logoutUser();
    tracker.writeEvent('e', 'impression');
    expect(tracker.userId).toBeNull();
    expect(tracker.events()[0].properties).toEqual({});
  });
});
