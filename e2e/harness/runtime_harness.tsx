/**
 * Test-only page for the browser tests of the navigator (e2e/runtime.test.ts): a few routes, a
 * page that blocks back, the information sheet and a sheet that blocks back. Served by the test
 * itself through a Vite dev server; no build of the app includes it.
 */
import { createRoot } from 'react-dom/client';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { NavigatorView, useBackGuard } from '@/core/routes/navigator_view';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import '@/app/global.css';

function Button({ text, onTap }: { text: string; onTap: () => void }) {
  return <AppButton height={45} variant={AppButtonVariant.PrimaryButton} text={text} onTap={onTap} />;
}

function HomePage() {
  return (
    <main style={{ padding: 20, display: 'grid', gap: 12 }}>
      <h1>Home page</h1>
      <Button text="Open guarded page" onTap={() => router.push('/web_help_page')} />
      <Button text="Open plain page" onTap={() => router.push('/gold_main_page')} />
      <Button text="Open information sheet" onTap={() => defaultInfoSheet('Saved.', 'Information')} />
      <Button
        text="Open blocking sheet"
        onTap={() =>
          router.openSheet(
            <div style={{ background: '#fff', padding: 20 }}>
              <p>This sheet stays on back.</p>
              <Button text="Done" onTap={() => router.back()} />
            </div>,
            { blocksBack: true, label: 'Blocking sheet' },
          )
        }
      />
    </main>
  );
}

function GuardedPage() {
  useBackGuard(true);
  return (
    <main style={{ padding: 20, display: 'grid', gap: 12 }}>
      <h1>Guarded page</h1>
      <Button text="Leave" onTap={() => router.back()} />
    </main>
  );
}

function PlainPage() {
  return (
    <main style={{ padding: 20 }}>
      <h1>Plain page</h1>
    </main>
  );
}

configureRoutes([
  { name: '/menu_pages', page: () => HomePage },
  { name: '/web_help_page', page: () => GuardedPage },
  { name: '/gold_main_page', page: () => PlainPage },
]);
router.push('/menu_pages');

createRoot(document.getElementById('root')!).render(
  <div className="app-frame" style={{ height: '100%' }}>
    <NavigatorView />
  </div>,
);
