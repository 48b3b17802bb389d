/*
 * Checks that the app config registers the plugin with the committed certificate, and that the
 * plugin's steps leave the right files in an Android project. A test of the steps builds a
 * throwaway project, runs them there and reads the results back through the function it is handed.
 * The temporary folders collect in one shared list, which is emptied after each test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from 'expo/config-plugins';

import appConfig from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withRootCertificate = require('./with_root_certificate') as (
  config: ExpoConfig,
  props: { certificate: string; cleartext?: boolean },
) => ExpoConfig;

const repo = path.resolve(__dirname, '../..');
/**
 * Relative to a project root, so the same string finds the file in the repository and its copy in
 * a temporary project. The base name also gives the resource name, isrg_root_x1.
 */
const kCertificate = 'assets/certificates/isrg_root_x1.pem';
/**
 * The application element has to be here: the plugin's manifest step throws when it finds no main
 * application.
 */
const kManifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:usesCleartextTraffic="true">
    <activity android:name=".MainActivity" />
  </application>
</manifest>
`;

const made: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so the next test does not remove
  // them again.
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

/** Runs the plugin's Android steps over a bare native project in a temporary folder. */
async function prebuild(props: { certificate: string; cleartext?: boolean }) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'root-certificate-'));
  made.push(root);
  const main = path.join(root, 'android', 'app', 'src', 'main');
  fs.mkdirSync(main, { recursive: true });
  fs.writeFileSync(path.join(main, 'AndroidManifest.xml'), kManifest);
  fs.mkdirSync(path.join(root, 'assets', 'certificates'), { recursive: true });
  // The plugin resolves the certificate against the root it is given, here the temporary one, so a
  // copy must sit at the same relative path.
  fs.copyFileSync(path.join(repo, kCertificate), path.join(root, kCertificate));
  const config = withRootCertificate({ name: 'Orvo', slug: 'orvo' }, props);
  // Calling the plugin only registers its steps; the files are written when the mods run here, so
  // reading must wait for this.
  await compileModsAsync(config, { projectRoot: root, platforms: ['android'] });
  const read = (...parts: string[]) =>
    fs.readFileSync(path.join(root, 'android', 'app', 'src', ...parts), 'utf8');
  return { read };
}

describe('the Android root certificate plugin', () => {
  it('is part of the app config, with the committed ISRG Root X1 certificate', () => {
    const config = appConfig({ config: {} } as never);
    // Only a [name, props] pair carries options. A plugin listed by its bare name is not matched,
    // and the expectation below then fails on undefined.
    const entry = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && String(plugin[0]).endsWith('with_root_certificate'),
    ) as [string, { certificate: string; cleartext: boolean }] | undefined;
    expect(entry?.[1]).toEqual({ certificate: kCertificate, cleartext: false });
    const pem = fs.readFileSync(path.join(repo, kCertificate), 'utf8');
    const { X509Certificate } = jest.requireActual<typeof import('crypto')>('crypto');
    const certificate = new X509Certificate(pem);
    expect(certificate.subject).toContain('CN=ISRG Root X1');
    // The fingerprint covers the whole encoded certificate, so another one with the same subject
    // name would still fail.
    expect(certificate.fingerprint256).toBe(
      '96:BC:EC:06:26:49:76:F3:74:60:77:9A:CF:28:C5:A7:CF:E8:A3:C0:AA:E1:1A:8F:FC:EE:05:C0:BD:DF:08:C6',
    );
  });

  it('writes the certificate as a raw resource, trusts it beside the system, and names the config in the manifest', async () => {
    const { read } = await prebuild({ certificate: kCertificate });
    expect(read('main', 'res', 'raw', 'isrg_root_x1.pem')).toContain('BEGIN CERTIFICATE');
    const release = read('main', 'res', 'xml', 'network_security_config.xml');
    expect(release).toContain('<certificates src="system" />');
    expect(release).toContain('<certificates src="@raw/isrg_root_x1" />');
    expect(release).toContain('cleartextTrafficPermitted="false"');
    // Debug builds load their bundle from the development server over http.
    expect(read('debug', 'res', 'xml', 'network_security_config.xml')).toContain(
      'cleartextTrafficPermitted="true"',
    );
    expect(read('main', 'AndroidManifest.xml')).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
  });

  it('allows plain http in release only when the build asks for it', async () => {
    const { read } = await prebuild({ certificate: kCertificate, cleartext: true });
    expect(read('main', 'res', 'xml', 'network_security_config.xml')).toContain(
      'cleartextTrafficPermitted="true"',
    );
  });
});
