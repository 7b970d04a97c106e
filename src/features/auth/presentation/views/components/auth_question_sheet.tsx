import { askYesNo } from '@/core/sheets/ask_yes_no';

/** Opens the yes/no sheet of a sign-in page; "yes" closes it, then runs `onYes`; "no" only closes it. */
export function openAuthQuestion(title: string, yesText: string, noText: string, onYes: () => void): void {
  void askYesNo({ title, yesText, noText }).then((yes) => {
    if (yes) onYes();
  });
}
