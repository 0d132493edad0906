// Import resolver for lint rules that need to know which file an import names: the path aliases
// of tsconfig.json first, then Node's resolution with TypeScript's extensions.
const { join } = require('node:path');
const ts = require('typescript');
const nodeResolver = require('eslint-import-resolver-node');

const root = join(__dirname, '..', '..');
const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
const aliases = Object.entries(config.compilerOptions.paths ?? {}).map(([alias, [target]]) => [
  alias.replace(/\*$/, ''),
  join(root, target.replace(/\*$/, '')),
]);
const options = { extensions: ['.ts', '.mjs', '.js', '.json'] };

module.exports = {
  interfaceVersion: 2,
  resolve(source, file) {
    const alias = aliases.find(([prefix]) => source.startsWith(prefix));
    if (alias) {
      return nodeResolver.resolve(join(alias[1], source.slice(alias[0].length)), file, options);
    }
    return nodeResolver.resolve(source, file, options);
  },
};
