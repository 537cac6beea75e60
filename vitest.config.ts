import { defineConfig } from 'vitest/config';

// Workspace packages are read from their TypeScript sources ("source" in their exports).
const sourceFirst = { conditions: ['source', 'module', 'node', 'development|production'] };

export default defineConfig({
  test: {
    projects: [
      {
        extends: './app/vite.config.ts',
        test: { name: 'app', root: './app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'] },
      },
      {
        resolve: sourceFirst,
        ssr: { resolve: sourceFirst },
        test: { name: 'server', root: './server', environment: 'node', include: ['test/**/*.test.ts'] },
      },
      {
        resolve: sourceFirst,
        ssr: { resolve: sourceFirst },
        test: { name: 'scripts', root: './scripts', environment: 'node', include: ['**/*.test.ts'] },
      },
      {
        resolve: sourceFirst,
        ssr: { resolve: sourceFirst },
        test: {
          name: 'functions',
          root: './firebase/functions',
          environment: 'node',
          include: ['test/**/*.test.ts'],
        },
      },
      {
        resolve: sourceFirst,
        ssr: { resolve: sourceFirst },
        test: {
          name: 'firebase-config',
          root: './firebase/config',
          environment: 'node',
          include: ['test/**/*.test.ts'],
        },
      },
    ],
  },
});
