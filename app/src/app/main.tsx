// Starts the backend, then the root view. While the backend starts the page stays blank;
// when it cannot start, the reason is shown instead of the app.

import { createRoot } from 'react-dom/client';
import { App } from './App';
import { StartupError } from './StartupError';
import { registerServiceWorker } from './registerServiceWorker';
import { installMouseDragScroll } from '../ui/mouseDragScroll';
import { initBackend } from '../backend';
import { log } from '../lib/log';
import { errorText } from '../lib/errors';

// No StrictMode: it mounts every page twice in development, and pages save study time when
// they unmount, which would then be written twice.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);

initBackend().then(
  () => root.render(<App />),
  (error: unknown) => {
    log(`Failed to start the backend: ${errorText(error)}`);
    root.render(<StartupError reason={errorText(error)} />);
  },
);

installMouseDragScroll();
if (import.meta.env.PROD) registerServiceWorker();
