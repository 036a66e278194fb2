import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './frame/styles/global.css';
import { AppRoot } from './frame/app/AppRoot';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Could not find root element to mount to');

// The prerendered markup inside the root is replaced, not hydrated.
createRoot(rootElement).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
