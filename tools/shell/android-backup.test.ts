/*
 * Reads the Android manifest as text and requires backups to be switched off in its opening
 * application tag; without that tag the empty string fails the first expectation.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

describe('the Android project', () => {
  it("keeps the app's data out of device backups", () => {
    const manifest = fs.readFileSync(
      path.join(root, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(application).toMatch(/\sandroid:allowBackup="false"/);
    expect(application).not.toMatch(/android:allowBackup="true"/);
  });
});
