/**
 * Opens the browser's own dialog of a detached <input> (a file or date chooser) and resolves
 * with what `read` makes of the chosen value, or null when the dialog is cancelled.
 */
export function chooseWithHiddenInput<T>(
  type: 'file' | 'date',
  setup: (field: HTMLInputElement) => void,
  read: (field: HTMLInputElement) => T | null,
): Promise<T | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const field = document.createElement('input');
    field.type = type;
    setup(field);
    Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
    const done = (answer: T | null) => {
      field.remove();
      resolve(answer);
    };
    field.addEventListener('change', () => done(read(field)));
    field.addEventListener('cancel', () => done(null));
    document.body.appendChild(field);
    try {
      if (type === 'date' && typeof field.showPicker === 'function') field.showPicker();
      else field.click();
    } catch {
      done(null);
    }
  });
}
