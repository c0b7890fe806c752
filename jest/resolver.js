// The worklets runtime's `.native` files need its native half, which jest does not have: inside
// that package, resolve to the plain sibling file (the one the browser build uses) instead.
const fs = require('node:fs');

const WORKLETS = `${require('node:path').sep}react-native-worklets${require('node:path').sep}`;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.includes(WORKLETS)) return resolved;
  const plain = resolved.replace(/\.native\.(tsx?|jsx?)$/, '.$1');
  return plain !== resolved && fs.existsSync(plain) ? plain : resolved;
};
