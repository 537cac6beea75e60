// Starts the backend, then the root view. While the backend starts the page stays blank;
// when it cannot start, the reason is shown instead of the app.

import { createRoot } from 'react-dom/client';
import { App } from './App';
import { StartupError } from './StartupError';
import { registerServiceWorker } from './registerServiceWorker';
import { initBackend } from '../backend';

// No StrictMode: it mounts every page twice in development, and pages save study time when
// they unmount, which would then be written twice.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);

initBackend().then(
  () => root.render(<App />),
  (error: unknown) => {
    console.log(`Failed to start the backend: ${error instanceof Error ? error.message : String(error)}`);
    root.render(<StartupError reason={error instanceof Error ? error.message : String(error)} />);
  },
);

if (import.meta.env.PROD) registerServiceWorker();
