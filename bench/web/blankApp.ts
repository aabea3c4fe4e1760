import { mkdirSync, realpathSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

/** The text the blank app draws; the benchmark waits for it as the blank's first paint. */
export const BLANK_READY = '[data-testid="blank.text"]';

const files: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // The packages are this project's, seen through a link; Metro must watch where they really are.
  'metro.config.js': [
    "const { realpathSync } = require('fs');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(__dirname + '/node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'function App() {',
    '  return <Text testID="blank.text">blank</Text>;',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/**
 * Writes a blank Expo app (one Text) into `dir`, using this project's installed packages, so
 * that it runs on exactly the same versions of expo, react and react-native-web.
 */
export function writeBlankApp(dir: string, projectRoot: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  const link = path.join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(realpathSync(path.join(projectRoot, 'node_modules')), link);
}
