/**
 * The app's route tree as a memory context for renderRouter, read from routes/ on disk.
 * Layouts can be swapped, e.g. the root layout for a bare stack so no intro timers run.
 */
import fs from 'fs';
import path from 'path';

import type { MockContextConfig } from 'expo-router/testing-library';

const ROUTES_DIR = path.resolve(__dirname, '../routes');

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Route names as the router knows them: "(drawer)/(tabs)/homePage/index" ... */
export function routeNames(): string[] {
  return routeFiles(ROUTES_DIR).map((file) => path.relative(ROUTES_DIR, file).replace(/\.tsx?$/, ''));
}

export function routeTree(overrides: Record<string, unknown> = {}): MockContextConfig {
  const tree: Record<string, unknown> = {};
  for (const name of routeNames()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tree[name] = name in overrides ? overrides[name] : require(path.join(ROUTES_DIR, name));
  }
  return tree as MockContextConfig;
}
