// Lets the app speak plain HTTP to the named hosts only (the energy controller's setup address in
// every build, the local backend outside production): on Android through a network security
// configuration, on iOS through App Transport Security exception domains. Every other host
// stays HTTPS-only.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const FILE = 'network_security_config';

// Host names and IPv4 addresses only: a host is written into XML and a property list.
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

function checkedHosts(hosts) {
  const list = [...new Set(hosts.map((host) => String(host).toLowerCase()))];
  for (const host of list) {
    if (!HOST.test(host)) throw new Error(`withLocalCleartext: not a host name: ${host}`);
  }
  return list;
}

function securityConfig(hosts) {
  const domains = checkedHosts(hosts)
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
    .join('');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}  </domain-config>
</network-security-config>
`;
}

/** The Info.plist's transport security with a plain-HTTP exception for each host added. */
function withAtsExceptions(infoPlist, hosts) {
  const ats = { ...infoPlist.NSAppTransportSecurity };
  const domains = { ...ats.NSExceptionDomains };
  for (const host of checkedHosts(hosts)) {
    domains[host] = {
      ...domains[host],
      NSExceptionAllowsInsecureHTTPLoads: true,
      NSIncludesSubdomains: false,
    };
  }
  return { ...infoPlist, NSAppTransportSecurity: { ...ats, NSExceptionDomains: domains } };
}

function withLocalCleartext(config, { hosts = [] } = {}) {
  if (hosts.length === 0) return config;
  checkedHosts(hosts);
  config = withInfoPlist(config, (cfg) => {
    cfg.modResults = withAtsExceptions(cfg.modResults, hosts);
    return cfg;
  });
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${FILE}.xml`), securityConfig(hosts));
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    return cfg;
  });
}

module.exports = withLocalCleartext;
module.exports.securityConfig = securityConfig;
module.exports.withAtsExceptions = withAtsExceptions;
