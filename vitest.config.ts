import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        extends: './app/vite.config.ts',
        test: { name: 'app', root: './app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'] },
      },
      {
        test: { name: 'server', root: './server', environment: 'node', include: ['test/**/*.test.ts'] },
      },
      {
        test: { name: 'scripts', root: './scripts', environment: 'node', include: ['**/*.test.ts'] },
      },
    ],
  },
});
