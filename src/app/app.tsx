/** The app object. Until start-up and the navigator arrive it shows the splash screen alone. */
export function App() {
  return (
    <main className="app-frame" aria-label="Zentrabel Orvo">
      <h1 className="splash-title">Zentrabel Orvo</h1>
    </main>
  );
}
