import { makeControllerObservable } from '@/core/pattern/controller';

/**
 * The text of one field, held by the field's owner (a controller) so that the field itself stays
 * stateless. Observable: a field or a page that reads `text` re-renders when it changes.
 */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeControllerObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
