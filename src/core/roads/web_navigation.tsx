/**
 * The rule for each navigation that a web page shown inside the app starts (the web payment page,
 * the mall's store page):
 *
 *   const view = platform().webView.create({ ..., onNavigationRequest: decideWebNavigation });
 *
 * - https addresses (and the local demo's own origin) load in the view;
 * - the schemes of the launch allow-list (mail, telephone, messages, chat, store) open in their
 *   app through `launchApp`, and so does plain http, which `launchApp` answers with its "cannot
 *   open" sheet: a plain-http page never loads inside the app;
 * - any other app scheme (payment apps use their own) opens outside only after the member has
 *   confirmed it in a sheet that names the scheme;
 * - script, data, file, blob, intent and about addresses, and texts that are no address, never
 *   open and show nothing.
 *
 * Whatever opens outside, the view itself stays on its page ("prevent").
 */
import { EXTERNAL_LAUNCH_SCHEMES, NEVER_LAUNCH_SCHEMES, schemeOf } from '@/core/platform/external_launcher';
import { secureWebAddress } from '@/core/platform/web_address';
import type { WebNavigationDecision } from '@/core/platform/web_view_bridge';
import { router } from '@/core/routes/navigator';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';
import { launchApp } from '@/core/roads/launch_app';

/** What the rule does with an address, before anything is opened. */
export type WebNavigationKind = 'load' | 'launch' | 'ask' | 'refuse';

export function classifyWebNavigation(url: string): WebNavigationKind {
  if (secureWebAddress(url)) return 'load';
  const scheme = schemeOf(url);
  if (!scheme || NEVER_LAUNCH_SCHEMES.includes(scheme)) return 'refuse';
  if (scheme === 'https:') return 'refuse';
  if (EXTERNAL_LAUNCH_SCHEMES.includes(scheme)) return 'launch';
  return 'ask';
}

/** Title of the sheet that asks before an app scheme leaves the app. */
export const OPEN_APP_TITLE = 'Open another app?';

/** Asks whether the address may open in the app of its scheme; true on "Open". */
function confirmScheme(scheme: string): Promise<boolean> {
  const name = scheme.slice(0, -1);
  let accepted = false;
  const asked = router.openSheet<void>(
    <YesNoConfirmSheet
      title={OPEN_APP_TITLE}
      subtitle={`This page wants to open a "${name}" link in another app.`}
      yesText="Open"
      noText="Cancel"
      onYes={() => {
        accepted = true;
        asked.close();
      }}
    />,
    { label: OPEN_APP_TITLE },
  );
  return asked.then(() => accepted);
}

/** The decision for one navigation request; resolves once what it opens outside has been handed over. */
export async function decideWebNavigation(url: string): Promise<WebNavigationDecision> {
  switch (classifyWebNavigation(url)) {
    case 'load':
      return 'navigate';
    case 'launch':
      await launchApp(url);
      return 'prevent';
    case 'ask':
      if (await confirmScheme(schemeOf(url)!)) await launchApp(url, { confirmed: true });
      return 'prevent';
    case 'refuse':
      return 'prevent';
  }
}
