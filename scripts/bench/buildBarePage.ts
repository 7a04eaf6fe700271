import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

const BARE_PAGE = `<!doctype html>
<html lang="de">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
    <style>html, body, #root { height: 100%; margin: 0; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const BARE_ENTRY = `import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare.text">Hallo</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
`;

/**
 * Builds the yardstick: one `View` with one `Text` on react-native-web, bundled by the app's own
 * Vite settings, so that the app's figures can be read against what the renderer alone costs.
 * The sources sit under node_modules so that they resolve the same packages as the app.
 */
export async function buildBarePage(repoRoot: string): Promise<string> {
  const sourceDir = path.join(repoRoot, 'node_modules', '.bench', 'bare');
  const outDir = path.join(repoRoot, 'node_modules', '.bench', 'bare-dist');
  mkdirSync(sourceDir, { recursive: true });
  writeFileSync(path.join(sourceDir, 'index.html'), BARE_PAGE);
  writeFileSync(path.join(sourceDir, 'main.tsx'), BARE_ENTRY);
  await build({
    configFile: path.join(repoRoot, 'vite.config.ts'),
    root: sourceDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}
