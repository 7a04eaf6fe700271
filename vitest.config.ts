/*
 * Runs the tests on the app's own Vite settings, split by file extension into a Node project and a
 * jsdom project.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The Vite config is a function and mergeConfig takes only objects, so it is called here; mode
 * 'test' makes __DEV__ true.
 */
const base = viteConfig({ mode: 'test', command: 'serve' });

/**
 * Both projects inherit the aliases and inlined packages through extends; a .test.tsx file outside
 * App matches neither include list and never runs.
 */
export default mergeConfig(
  base,
  defineConfig({
    test: {
      server: {
        deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage'] },
      },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['App/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['App/testing/setupTexts.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            include: ['App/**/*.test.tsx'],
            setupFiles: ['App/testing/setupTexts.ts', 'App/testing/setupDom.ts'],
          },
        },
      ],
    },
  }),
);
