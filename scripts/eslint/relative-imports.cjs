// A relative import stays inside its own area (core, auth, shared, layout, one feature folder, …)
// and climbs at most two folders; anything further goes through a path alias (@core/…), so
// moving a folder does not break imports elsewhere and layer rules can read the target's area.
const { dirname, relative, resolve } = require('node:path');

/** The area a source path belongs to: `src/app/core`, `src/app/modules/people`, `src/demo`, … */
function areaOf(path) {
  const parts = path.split('/');
  if (parts[0] !== 'src') return null;
  if (parts[1] !== 'app') return parts.length === 2 ? 'src' : parts.slice(0, 2).join('/');
  if (['modules', 'user'].includes(parts[2])) return parts.slice(0, 4).join('/');
  if (['core', 'auth', 'shared', 'layout'].includes(parts[2])) return parts.slice(0, 3).join('/');
  return 'src/app';
}

const rule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Relative imports stay inside their area and shallow.' },
    schema: [],
    messages: {
      crossesArea:
        "'{{source}}' leaves {{area}}: import it through its path alias (@core/, @auth/, @shared/, @app/, @env/).",
      tooDeep: "'{{source}}' climbs three or more folders: import it through its path alias.",
    },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split('\\').join('/');
    const area = areaOf(file);
    const check = (node) => {
      const source = node?.value;
      // Files at the top of src/ (main.ts, test setup) compose the areas and may reach into them.
      if (area === null || area === 'src' || typeof source !== 'string' || !source.startsWith('.'))
        return;
      if (source.startsWith('../../../')) {
        context.report({ node, messageId: 'tooDeep', data: { source } });
        return;
      }
      const target = relative(root, resolve(dirname(context.filename), source))
        .split('\\')
        .join('/');
      if (areaOf(target) !== area) {
        context.report({ node, messageId: 'crossesArea', data: { source, area } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { areaOf, plugin: { rules: { 'relative-imports': rule } } };
