// Fills the content page's table and dialogs from the entries; the rest of the page is static.
import { type ContentEntry, contentEntries } from './contentEntries';
import { bindEntryDialogs } from './entryDialogs';

const PICTURE_SIZE = 240;

/**
 * An empty class name or text leaves that part unset, as for the plain row and cells below. Text
 * goes in through textContent, so markup characters in an entry show as they are.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text) node.textContent = text;
  return node;
}

function entryRow(entry: ContentEntry): HTMLTableRowElement {
  const row = element('tr', '');
  const opener = element('button', 'entry-open');
  opener.type = 'button';
  // The click listener in entryDialogs reads data-dialog and looks the dialog up by it, so the
  // value must equal the dialog's own id, such as "md7".
  opener.dataset.dialog = entry.dialogId;
  opener.setAttribute('aria-haspopup', 'dialog');
  opener.setAttribute('aria-controls', entry.dialogId);
  opener.setAttribute('aria-label', `Buka ${entry.name}`);
  const nameCell = element('td', 'entry-name');
  nameCell.append(opener, element('span', '', entry.name));
  const script = element('td', 'entry-script', entry.script);
  script.lang = 'el';
  row.append(
    element('td', 'entry-label', entry.label),
    nameCell,
    script,
    element('td', '', entry.translation),
  );
  return row;
}

function closeButton(className: string, text: string, label: string): HTMLButtonElement {
  const button = element('button', className, text);
  button.type = 'button';
  // The presence of the attribute is what counts: the listener matches [data-dismiss] and closes
  // the dialog around the button, so no id is needed.
  button.dataset.dismiss = '';
  button.setAttribute('aria-label', label);
  return button;
}

function entryDialog(entry: ContentEntry): HTMLDialogElement {
  const dialog = element('dialog', 'entry-dialog');
  dialog.id = entry.dialogId;
  const titleId = `${entry.dialogId}-title`;
  dialog.setAttribute('aria-labelledby', titleId);

  const header = element('header', 'dialog-header');
  const title = element('h2', 'dialog-title', entry.title);
  title.id = titleId;
  header.append(closeButton('dialog-cross', '×', 'Close'), title);

  const body = element('div', 'dialog-body');
  const picture = element('img', 'dialog-picture');
  picture.src = entry.picture;
  picture.alt = entry.pictureText;
  picture.width = PICTURE_SIZE;
  picture.height = PICTURE_SIZE;
  picture.loading = 'lazy';
  body.append(picture, element('p', 'dialog-text', entry.text));

  const footer = element('footer', 'dialog-footer');
  footer.append(closeButton('dialog-close', 'Close', 'Close'));

  // The box must hold all of the dialog's content, because a click whose target is the dialog
  // itself is taken for the backdrop and closes it.
  const box = element('div', 'dialog-box');
  box.append(header, body, footer);
  dialog.append(box);
  return dialog;
}

/** Builds the rows into `rows` and the dialogs into `dialogs`, then binds opening and closing. */
export function buildContentPage(rows: HTMLElement, dialogs: HTMLElement, root: Document = document): void {
  const entries = contentEntries();
  // Replacing instead of appending keeps a second call from doubling rows and dialog ids. Binding
  // again is harmless too, since a document ignores a listener it already has.
  rows.replaceChildren(...entries.map(entryRow));
  dialogs.replaceChildren(...entries.map(entryDialog));
  bindEntryDialogs(root);
}

const rows = document.getElementById('entries');
const dialogs = document.getElementById('entry-dialogs');
// The lookup runs as the script loads, so both containers must exist by then; if either is
// missing, nothing is built or bound.
if (rows && dialogs) buildContentPage(rows, dialogs);
