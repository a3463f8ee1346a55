// Opening and closing of the content page's entry dialogs, through one listener for all of them.

function openDialog(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  dialog.showModal();
}

function onClick(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  // A click on the dialog itself, not on its box, landed on the backdrop around it.
  if (target instanceof HTMLDialogElement) {
    target.close();
    return;
  }
  const opener = target.closest<HTMLElement>('[data-dialog]');
  if (opener) {
    const dialog = opener.ownerDocument.getElementById(opener.dataset.dialog ?? '');
    if (dialog instanceof HTMLDialogElement) openDialog(dialog);
    return;
  }
  if (target.closest('[data-dismiss]')) target.closest('dialog')?.close();
}

/** Lets every opener and close button of the document work, including ones added later. */
export function bindEntryDialogs(root: Document): void {
  root.addEventListener('click', onClick);
}
