import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './content/fonts';

// A stand-in entry so the app builds and installs; start-up replaces it with the real root view.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <h1>Solvenna</h1>
  </StrictMode>,
);
