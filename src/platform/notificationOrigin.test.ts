/*
 * Feeds originOfTrigger the trigger shapes a tap may carry. Null and the time triggers count as
 * local, while undefined, an unknown type, an empty object or a bare string count as push.
 */
import { originOfTrigger } from './notificationOrigin';

describe('origin of a tapped notification', () => {
  it.each([
    [{ type: 'push', remoteMessage: { data: { local_notification: 'download' } } }, 'push'],
    [{ type: 'timeInterval', seconds: 1, repeats: false, channelId: 'downloads_v2' }, 'local'],
    [{ type: 'date', value: 0 }, 'local'],
    [null, 'local'],
    [undefined, 'push'],
    [{ type: 'unknown' }, 'push'],
    [{}, 'push'],
    ['timeInterval', 'push'],
  ])('trigger %j → %s', (trigger, origin) => {
    expect(originOfTrigger(trigger)).toBe(origin);
  });
});
