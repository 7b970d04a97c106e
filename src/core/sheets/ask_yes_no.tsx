/**
 * The yes/no question before an operation, as one call: ask, close the question, then act.
 *
 *   if (!(await askYesNo({ title: 'Delete this address?', yesText: 'Delete', noText: 'Cancel' }))) return;
 *   await controller.deleteAddress(id);   // runs after the question has closed
 *
 * Answers true once "yes" was tapped and the question has closed; false when it closed any other
 * way (the no button, a tap outside when allowed, back). A second tap on "yes" does nothing.
 */
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { YesNoConfirmSheet } from '@/core/sheets/yes_no_confirm_sheet';

export interface YesNoQuestion {
  title: string;
  subtitle?: string;
  yesText: string;
  noText: string;
  /** A tap outside closes the question (answering false). Default true. */
  barrierDismissible?: boolean;
}

export async function askYesNo(question: YesNoQuestion): Promise<boolean> {
  let answeredYes = false;
  const asked = openYesNoSheet(question, () => {
    if (answeredYes) return;
    answeredYes = true;
    asked.close();
  });
  await asked;
  return answeredYes;
}

/** Opens the question; `onYes` decides what "yes" does (the sheet stays open until closed). */
export function openYesNoSheet(question: YesNoQuestion, onYes: () => void): OpenedRoute<void> {
  return router.openSheet<void>(
    <YesNoConfirmSheet
      title={question.title}
      subtitle={question.subtitle}
      yesText={question.yesText}
      noText={question.noText}
      onYes={onYes}
    />,
    { barrierDismissible: question.barrierDismissible ?? true, label: question.title },
  );
}
