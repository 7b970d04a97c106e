import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { initPlatform } from './core/platform/platform';
import './app/global.css';

void initPlatform().then(() => {
  createRoot(document.getElementById('root')!).render(<App />);
});
