import { defineConfig } from 'vite';
import { readBuildSettings } from './buildSettings.ts';
import { iconAssets } from './iconAssets.ts';
import { precompressAssets } from './precompressAssets.ts';
import { startChunks } from './startChunks.ts';

const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 8080);

export default defineConfig(({ mode }) => ({
  root: '.',
  publicDir: false,
  plugins: [iconAssets(), startChunks(['precompress-assets']), precompressAssets()],
  define: {
    __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(mode)),
    __DEV__: JSON.stringify(mode !== 'production'),
    // The animation driver of the web renderer reaches for Node's name of the global object.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The app supports current evergreen browsers only, which load modules and preload them natively.
    target: 'esnext',
    modulePreload: { polyfill: false },
    // Source maps show the whole source to anyone; they are built (and so served) only on request.
    sourcemap: process.env.SOURCE_MAPS === 'true',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that has no meaning in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '^/(auth|graphql|mobile_server|min_mobile_version|terms_and_conditions|update_info|maps|places|analytics|test|health)':
        { target: `http://localhost:${STAND_IN_PORT}`, changeOrigin: false },
      '^/(cable|push)': { target: `ws://localhost:${STAND_IN_PORT}`, ws: true },
    },
  },
}));
