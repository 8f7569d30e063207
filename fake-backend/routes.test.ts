// Each route module is loaded first, in a registry of its own, as a test of that module alone would
// load it: a route module that reaches back into app.ts (which imports every route module) finds
// its own table still undefined when app.ts builds the route list, and throws before any request.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const routeModules = readdirSync(path.join(__dirname, 'routes'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => file.replace(/\.ts$/, ''));

describe('route modules', () => {
  it.each(routeModules)('%s loads on its own and exports a route table', (name) => {
    let exported: Record<string, unknown> = {};
    jest.isolateModules(() => {
      exported = require(`./routes/${name}`);
    });
    const tables = Object.entries(exported).filter(([key]) => key.endsWith('Routes'));
    expect(tables).toHaveLength(1);
    const [, table] = tables[0];
    expect(Array.isArray(table) && table.length > 0).toBe(true);
  });
});
