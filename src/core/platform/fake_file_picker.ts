/**
 * The fake file and image picker: its answers come from the test, one per pick. Only fake builds
 * (VITE_PLATFORM=fake) and unit tests load it, through fake_platform.ts.
 */
import { AnswerQueue } from '@/core/platform/fake_answer_queue';
import type { FilePicker, ImageSource } from '@/core/platform/file_picker';

export interface FakePickRecord {
  kind: 'file' | 'image';
  source: ImageSource | null;
}

export class FakeFilePicker implements FilePicker {
  readonly answers = new AnswerQueue<File | null>();
  readonly picks: FakePickRecord[] = [];

  pickFile(): Promise<File | null> {
    this.picks.push({ kind: 'file', source: null });
    return this.answers.next();
  }

  pickImage(source: ImageSource): Promise<File | null> {
    this.picks.push({ kind: 'image', source });
    return this.answers.next();
  }
}
