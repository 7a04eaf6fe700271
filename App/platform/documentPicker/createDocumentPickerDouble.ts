import type { DocumentPicker, PickedDocument } from './DocumentPicker';

export interface DocumentPickerDouble extends DocumentPicker {
  /** What the next pick answers: a document, null (cancelled) or an Error (the picker failed). */
  setNext(next: PickedDocument | null | Error): void;
  readonly picks: number;
}

export function createDocumentPickerDouble(): DocumentPickerDouble {
  let next: PickedDocument | null | Error = null;
  let picks = 0;
  return {
    get picks() {
      return picks;
    },
    setNext(answer) {
      next = answer;
    },
    async pick() {
      picks += 1;
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
