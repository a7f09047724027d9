import i18n from '@/i18n';
import { COLORS } from '@/theme';

// Focus rings only while the customer moves by keyboard: focus that a dialog or a tap sets
// shows none, and a keyboard user sees the ring in the theme's green.
const FOCUS_STYLE = `
:focus { outline: none; }
html[data-input="keyboard"] :focus-visible { outline: 2px solid ${COLORS.GREEN_1}; outline-offset: 2px; }
`;


let installed = false;

/** Keeps the page's language in step with the app's, and its focus rings for keyboard use. */
export function installWebPage(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;

  const setLanguage = (language: string | undefined) => {
    if (language) root.lang = language;
  };
  setLanguage(i18n.language);
  i18n.on('languageChanged', setLanguage);

  const style = document.createElement('style');
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);
  const setInput = (input: 'keyboard' | 'pointer') => root.setAttribute('data-input', input);
  window.addEventListener(
    'keydown',
    (event) => {
      // moving between controls, not typing into a field
      if (event.key === 'Tab') setInput('keyboard');
    },
    true,
  );
  window.addEventListener('pointerdown', () => setInput('pointer'), true);
}
