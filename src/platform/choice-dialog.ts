export interface ChoiceDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel: string;
  readonly declineLabel: string;
}

let nextId = 0;

/**
 * A modal yes-or-no dialog in plain DOM, so the consent facilities work before and outside the app's
 * React tree. Answers true for the accept button.
 */
export function showChoiceDialog(doc: Document, texts: ChoiceDialogTexts): Promise<boolean> {
  const titleId = `choice-dialog-title-${++nextId}`;
  const backdrop = doc.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'sans-serif',
  });
  const panel = doc.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', titleId);
  Object.assign(panel.style, {
    maxWidth: '420px',
    padding: '24px',
    borderRadius: '8px',
    background: '#fff',
    color: '#212121',
  });
  const title = doc.createElement('h2');
  title.id = titleId;
  title.textContent = texts.title;
  Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px' });
  const message = doc.createElement('p');
  message.textContent = texts.message;
  Object.assign(message.style, { margin: '0 0 20px', fontSize: '15px', lineHeight: '1.4' });
  const actions = doc.createElement('div');
  Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  panel.append(title, message, actions);
  backdrop.append(panel);

  return new Promise((resolve) => {
    const button = (label: string, answer: boolean) => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.textContent = label;
      Object.assign(element.style, { padding: '8px 16px', fontSize: '14px' });
      element.addEventListener('click', () => {
        backdrop.remove();
        resolve(answer);
      });
      return element;
    };
    const accept = button(texts.acceptLabel, true);
    actions.append(button(texts.declineLabel, false), accept);
    doc.body.append(backdrop);
    accept.focus();
  });
}
