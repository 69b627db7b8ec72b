/*
 * Pins how the backend address follows from the build setting.
 */
import { describe, expect, it } from 'vitest';
import { backendAddress, settings } from './settings';

describe('the backend address', () => {
  it.each([
    [undefined, '/api/v1'],
    ['', '/api/v1'],
    ['https://api.example.org/api/v1/', 'https://api.example.org/api/v1'],
  ])('a build setting of %j gives %s', (defined, address) => {
    expect(backendAddress(defined)).toBe(address);
  });

  // Holds because the test run leaves `ORVANTA_API_URL` undefined, so the relative default
  // applies.
  it("is this origin's in a browser build, which sets nothing", () => {
    expect(settings.apiUrl).toBe('/api/v1');
  });
});
