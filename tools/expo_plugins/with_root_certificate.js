/**
 * Trusts one more root certificate on Android, beside the system's: older Androids (7.0, API 24)
 * lack ISRG Root X1, so sites whose chains end there fail on them. The certificate goes into the
 * app as a raw resource, and the network security config names it as a trust anchor.
 *
 * The config also decides cleartext traffic once it exists (the manifest's switch is then
 * ignored), so it allows plain http only where the build asks for it, and in debug builds, whose
 * bundle comes from the development server over http.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const kConfigName = 'network_security_config';

/** A raw resource name: lower-case letters, digits and underscores, without the extension. */
function resourceName(file) {
  return path
    .basename(file, path.extname(file))
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '_');
}

function networkSecurityConfigXml(certificate, cleartext) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${cleartext ? 'true' : 'false'}">`,
    '    <trust-anchors>',
    '      <certificates src="system" />',
    `      <certificates src="@raw/${certificate}" />`,
    '    </trust-anchors>',
    '  </base-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

function write(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

/** `certificate`: the PEM file, from the project root; `cleartext`: plain http in release too. */
function withRootCertificate(config, { certificate, cleartext = false }) {
  if (!certificate) throw new Error('with_root_certificate: no certificate file given');
  const name = resourceName(certificate);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.resolve(projectRoot, certificate);
      const pem = fs.readFileSync(source, 'utf8');
      if (!pem.includes('-----BEGIN CERTIFICATE-----')) {
        throw new Error(`with_root_certificate: ${certificate} holds no PEM certificate`);
      }
      const app = path.join(platformProjectRoot, 'app', 'src');
      write(path.join(app, 'main', 'res', 'raw', `${name}.pem`), pem);
      write(
        path.join(app, 'main', 'res', 'xml', `${kConfigName}.xml`),
        networkSecurityConfigXml(name, cleartext),
      );
      write(
        path.join(app, 'debug', 'res', 'xml', `${kConfigName}.xml`),
        networkSecurityConfigXml(name, true),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${kConfigName}`;
    return modConfig;
  });
}

module.exports = withRootCertificate;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
