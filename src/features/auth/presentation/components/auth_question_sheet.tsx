import { router } from '@/core/routes/navigator';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';

/** Opens the yes/no sheet of a sign-in page; "yes" closes it and runs `onYes`, "no" only closes it. */
export function openAuthQuestion(title: string, yesText: string, noText: string, onYes: () => void): void {
  const question = router.openSheet<void>(
    <YesNoConfirmSheet
      title={title}
      yesText={yesText}
      noText={noText}
      onYes={() => {
        question.close();
        onYes();
      }}
    />,
    { label: title },
  );
}
