/*
 * Checks the Android manifest and two XML resource files as plain text with regular expressions,
 * without building the app; paths start at the working directory, which must hold the android
 * folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** What the Android shell lets leave the phone: backups, device transfers, shared files. */
const read = (path: string) => readFileSync(join(process.cwd(), 'android/app/src/main', path), 'utf8');
/**
 * Stripped before matching, so that a commented-out rule cannot satisfy a pattern.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

describe('the Android project', () => {
  const manifest = withoutComments(read('AndroidManifest.xml'));

  it('puts nothing of the app into backups', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it.each(['cloud-backup', 'device-transfer'])('leaves every domain out of a %s (Android 12 and later)', (kind) => {
    const rules = withoutComments(read('res/xml/data_extraction_rules.xml'));
    // A missing section becomes an empty string, so the domain comparison fails with a readable
    // difference instead of a thrown error.
    const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
    // Attribute order and spacing must match exactly: an exclude written differently drops out of
    // the list and fails the test.
    const excluded = [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
    expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    expect(section).not.toMatch(/<include/);
  });

  it('shares through its file provider only the cache and the camera picture folder, never the shared storage', () => {
    const paths = withoutComments(read('res/xml/file_paths.xml'));
    const roots = [...paths.matchAll(/<([\w-]+-path) name="\w+" path="([^"]*)" \/>/g)].map((m) => `${m[1]} ${m[2]}`);
    // Each entry joins tag and path, as in "cache-path ."; sorting makes the order in the XML
    // irrelevant.
    expect(roots.sort()).toEqual(['cache-path .', 'external-files-path Pictures/']);
  });
});
