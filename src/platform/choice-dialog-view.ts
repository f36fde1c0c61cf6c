import type { ChoiceDialogColors, ChoiceDialogOptions, ChoiceDialogTexts } from './choice-dialog';

const MATERIAL_BASELINE: ChoiceDialogColors = {
  primary: '#6750a4',
  surface: '#f3edf7',
  onSurface: '#1d1b20',
};

const STYLE_ELEMENT_ID = 'choice-dialog-style';

// Inline styles cannot say :hover or :focus-visible, so the dialog's look is one stylesheet, added to a
// document the first time it shows a dialog. The colours come in as custom properties on the scrim.
const STYLESHEET = `
.choice-dialog-scrim {
  position: fixed;
  inset: 0;
  z-index: 2147483646;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: max(24px, env(safe-area-inset-top)) max(24px, env(safe-area-inset-right))
    max(24px, env(safe-area-inset-bottom)) max(24px, env(safe-area-inset-left));
  background: rgba(0, 0, 0, 0.32);
  font-family: Roboto, system-ui, sans-serif;
  animation: choice-dialog-fade 150ms linear;
}
.choice-dialog {
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  min-width: 280px;
  max-width: 560px;
  max-height: 100%;
  padding: 24px 24px 20px;
  border-radius: 28px;
  background: var(--choice-dialog-surface);
  color: var(--choice-dialog-on-surface);
  box-shadow: 0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14);
  animation: choice-dialog-enter 200ms cubic-bezier(0.05, 0.7, 0.1, 1);
}
.choice-dialog h2 {
  margin: 0 0 16px;
  font-size: 24px;
  line-height: 32px;
  font-weight: 400;
}
.choice-dialog p {
  margin: 0;
  overflow-y: auto;
  font-size: 15px;
  line-height: 22px;
  opacity: 0.8;
}
.choice-dialog-actions {
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 8px;
  margin-top: 24px;
}
.choice-dialog button {
  position: relative;
  min-width: 48px;
  height: 40px;
  padding: 0 12px;
  border: none;
  border-radius: 20px;
  background: transparent;
  color: var(--choice-dialog-primary);
  font: 500 14px/20px Roboto, system-ui, sans-serif;
  letter-spacing: 0.1px;
  cursor: pointer;
  overflow: hidden;
}
.choice-dialog button::before {
  content: '';
  position: absolute;
  inset: 0;
  background: currentColor;
  opacity: 0;
  transition: opacity 100ms linear;
}
.choice-dialog button:hover::before { opacity: 0.08; }
.choice-dialog button:focus-visible::before,
.choice-dialog button:active::before { opacity: 0.12; }
.choice-dialog button:focus-visible {
  outline: 2px solid var(--choice-dialog-primary);
  outline-offset: 2px;
}
@keyframes choice-dialog-fade { from { opacity: 0; } }
@keyframes choice-dialog-enter { from { opacity: 0; transform: scale(0.9); } }
@media (prefers-reduced-motion: reduce) {
  .choice-dialog-scrim, .choice-dialog { animation: none; }
}
`;

function addStylesheet(doc: Document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = STYLESHEET;
  doc.head.append(style);
}

let nextId = 0;

/** Builds the dialog, shows it at once and answers with the button that closed it. */
export function openChoiceDialog(
  doc: Document,
  texts: ChoiceDialogTexts,
  { colors = MATERIAL_BASELINE, holdBackAction }: ChoiceDialogOptions,
): Promise<boolean> {
  addStylesheet(doc);
  const titleId = `choice-dialog-title-${++nextId}`;
  const messageId = `choice-dialog-message-${nextId}`;
  const scrim = doc.createElement('div');
  scrim.className = 'choice-dialog-scrim';
  scrim.style.setProperty('--choice-dialog-primary', colors.primary);
  scrim.style.setProperty('--choice-dialog-surface', colors.surface);
  scrim.style.setProperty('--choice-dialog-on-surface', colors.onSurface);
  const panel = doc.createElement('div');
  panel.className = 'choice-dialog';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', titleId);
  panel.setAttribute('aria-describedby', messageId);
  const title = doc.createElement('h2');
  title.id = titleId;
  title.textContent = texts.title;
  const message = doc.createElement('p');
  message.id = messageId;
  // The texts are English: under a right-to-left page they keep their own order, so a sentence's full
  // stop stays at its end, while the paragraph still lines up with the mirrored dialog.
  const isolated = doc.createElement('bdi');
  isolated.textContent = texts.message;
  message.append(isolated);
  const actions = doc.createElement('div');
  actions.className = 'choice-dialog-actions';
  panel.append(title, message, actions);
  scrim.append(panel);
  const focusedBefore = doc.activeElement;

  return new Promise((resolve) => {
    let releaseBackAction = () => {};
    const answer = (accepted: boolean) => {
      if (!scrim.isConnected) return;
      releaseBackAction();
      scrim.remove();
      if (focusedBefore instanceof HTMLElement) focusedBefore.focus();
      resolve(accepted);
    };
    const button = (label: string, accepted: boolean) => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.addEventListener('click', () => answer(accepted));
      return element;
    };
    const decline = button(texts.declineLabel, false);
    const accept = button(texts.acceptLabel, true);
    actions.append(decline, accept);
    scrim.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        answer(false);
      } else if (event.key === 'Tab') {
        // Focus stays inside the modal dialog: there are only the two buttons to move between.
        event.preventDefault();
        (doc.activeElement === accept ? decline : accept).focus();
      }
    });
    doc.body.append(scrim);
    accept.focus();
    // The dialog covers the app, so back must not reach the page under it, let alone leave the app.
    if (holdBackAction) releaseBackAction = holdBackAction(() => answer(false));
  });
}
