import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: {
    proxy: {
      '/api': { target: 'http://localhost:8080', ws: true },
      '/media': 'http://localhost:8080',
      '/files': 'http://localhost:8080',
      '/sendEmail': 'http://localhost:8080',
    },
  },
});
