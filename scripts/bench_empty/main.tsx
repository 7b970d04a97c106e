// The empty React page the start-up benchmark compares the app with.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1 className="empty-page">Empty</h1>);
