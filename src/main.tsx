import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform';

installPlatform();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-testid="app-root">Ravolto</main>
  </StrictMode>,
);
