/*
 * Checks the reading of build settings by taking the environment of the test run, overriding one
 * variable at a time and expecting either the value back or a BuildSettingError. It also checks
 * which scheme a host is given.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettingError, readBuildSettings, secureOrigin } from './buildSettings';

const env = { ...import.meta.env };

describe('build settings', () => {
  it('read the development defaults', () => {
    const settings = readBuildSettings(env);
    expect(settings.applicationId).toMatch(/\./);
    expect(settings.hubId).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each(['VITE_APP_NAME', 'VITE_TRACKING_APP_KEY', 'VITE_ADMOB_NATIVE_ID', 'VITE_HUB_ID'])(
    'stop with the name of a missing %s',
    (name) => {
      expect(() => readBuildSettings({ ...env, [name]: undefined })).toThrow(
        new BuildSettingError(`Missing build setting ${name}`),
      );
      // A value of blanks only is trimmed to nothing and counts as missing.
      expect(() => readBuildSettings({ ...env, [name]: '  ' })).toThrow(BuildSettingError);
    },
  );

  // Plain http passes only for a loopback host: 127.0.0.1.example.com merely begins like one and
  // is refused, and an address without a scheme does not parse as a URL.
  it.each([
    ['https://tracking.example.com', true],
    ['http://127.0.0.1:4175', true],
    ['http://localhost:4175', true],
    ['http://[::1]:4175', true],
    ['http://tracking.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['tracking.example.com', false],
  ])('accept the tracking address %s: %s', (address, accepted) => {
    const read = () => readBuildSettings({ ...env, VITE_TRACKING_BASE_URL: address });
    if (accepted) expect(read().trackingBaseUrl).toBe(address);
    else expect(read).toThrow(BuildSettingError);
  });

  it('reject malformed ids and hosts', () => {
    expect(() => readBuildSettings({ ...env, VITE_HUB_ID: 'ABC' })).toThrow(BuildSettingError);
    // The slash and question mark fall outside the host pattern, so a path or query cannot slip
    // into an address built from the host.
    expect(() => readBuildSettings({ ...env, VITE_STORE_HOST: 'evil.com/x?' })).toThrow(BuildSettingError);
    expect(() => readBuildSettings({ ...env, VITE_ONLINE_TRACKS_ITEM: '../etc' })).toThrow(BuildSettingError);
  });

  it('serve remote hosts over https and the local services over http', () => {
    expect(secureOrigin('play.google.com')).toBe('https://play.google.com');
    expect(secureOrigin('127.0.0.1:4177')).toBe('http://127.0.0.1:4177');
  });
});
