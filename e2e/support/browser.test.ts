/*
 * Feeds `realClockEnv` environments with and without the fake clock's preload and compares the
 * whole result, so leftover settings or a lost PATH fail.
 */
import { realClockEnv } from './browser';

/**
 * `$LIB` is literal text here, a token the dynamic linker expands.
 */
const LIB = '/usr/$LIB/faketime/libfaketime.so.1';

describe('realClockEnv', () => {
  it.each([
    ['the preload alone', { LD_PRELOAD: LIB }, undefined],
    [
      'the preload among others',
      { LD_PRELOAD: `/opt/a.so:${LIB} /opt/b.so` },
      '/opt/a.so:/opt/b.so',
    ],
    ['no preload', {}, undefined],
  ])('drops the fake clock from %s', (_, preload, expected) => {
    const env = realClockEnv({
      ...preload,
      FAKETIME: '@2027-01-02 05:30:00',
      FAKETIME_SHARED: '/faketime_sem_1 /faketime_shm_1',
      PATH: '/usr/bin',
    } as unknown as NodeJS.ProcessEnv);
    expect(env).toEqual(
      expected === undefined ? { PATH: '/usr/bin' } : { PATH: '/usr/bin', LD_PRELOAD: expected },
    );
  });
});
