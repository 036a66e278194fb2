import { createRoot } from 'react-dom/client';
import '../frame/styles/global.css';
import { AppRoot } from './AppRoot';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Could not find root element to mount to');

// The prerendered markup inside the root is replaced, not hydrated. No StrictMode: its simulated remount
// makes the head manager drop every tag it wrote in development builds.
createRoot(rootElement).render(<AppRoot />);
