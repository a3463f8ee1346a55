/**
 * One row of the bookmark list: the page, the title in a field that is disabled while the row
 * only shows its bookmark, and for the reader's own entries a colour swatch and the edit (save),
 * cancel and delete buttons. The panel decides what a save, a delete and a press do.
 */
import { hide, makeElement, show } from '../core/dom';
import { on } from '../core/handlers';
import { validColor } from '../core/safety';
import type { BookmarkEntry } from './bookmarkList';
import { keepCaretKeys } from './caretKeys';
import { type ColorTable, setSwatchColor } from './colorTable';

/**
 * The row calls these and changes nothing in its own state around the call: after save it stays in
 * editing until something calls its leaveEdit.
 */
export interface RowActions {
  open(row: BookmarkRow): void;
  save(row: BookmarkRow): void;
  remove(row: BookmarkRow): void;
}

/**
 * Used by the buttons inside the row. Preventing the default of a touchend suppresses the click
 * that would follow, so one tap on the edit button does not start editing and then save at once.
 * Stopping the event keeps it from the row's own press handler, which would open the bookmark.
 */
function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A row is either viewing or being edited. The edit, leaveEdit and cancel methods switch between
 * the two, and the press handlers and update read the viewing flag to decide what they may do.
 */
export class BookmarkRow {
  readonly element: HTMLDivElement;
  readonly field: HTMLInputElement;
  readonly holder: HTMLDivElement;
  readonly swatch: HTMLInputElement | null = null;
  readonly picker: HTMLElement | null = null;
  readonly editButton: HTMLImageElement | null = null;
  readonly cancelButton: HTMLImageElement | null = null;
  readonly pageCell: HTMLDivElement;
  /**
   * The entry last handed in, replaced by update even while the row is being edited.
   */
  entry: BookmarkEntry;
  /** Set while the row only shows its bookmark, cleared while it is edited. */
  viewing = true;
  /**
   * The text and colour that cancel puts back; typing and picking a colour leave both alone.
   */
  currentText: string;
  currentColor: string;

  constructor(
    entry: BookmarkEntry,
    readonly user: boolean,
    icons: string,
    colors: ColorTable,
    actions: RowActions,
  ) {
    this.entry = entry;
    this.currentText = entry.text;
    this.currentColor = entry.color;
    this.element = makeElement('div', {
      className: user
        ? 'orvantaBookMark-table-row orvantaBookMark-table-row-cookie'
        : 'orvantaBookMark-table-row',
      attrs: { 'data-key': entry.key, 'data-page': entry.page },
      style: { position: 'relative', height: '28px', cursor: 'pointer' },
    });
    this.pageCell = makeElement('div', {
      className: 'orvantaBookMark-table-cellLeft',
      text: String(entry.page),
      style: { position: 'absolute', left: '10px', lineHeight: `28px` },
      parent: this.element,
    });
    const right = makeElement('div', {
      className: 'orvantaBookMark-table-cellRight',
      style: { position: 'absolute', left: '54px', top: '0px', width: '410px', height: '100%' },
      parent: this.element,
    });
    this.holder = makeElement('div', {
      className: 'orvantaBookMark-table-cellRight-text',
      style: { position: 'relative', height: '100%', width: user ? '309px' : '100%' },
      parent: right,
    });
    this.field = makeElement('input', {
      attrs: { type: 'text', disabled: true, title: entry.text, 'aria-label': 'Title' },
      style: {
        width: user ? '283px' : '100%',
        height: '22px',
        marginTop: '3px',
        boxSizing: 'border-box',
        border: '0',
        background: 'transparent',
        color: '#1a1a1a',
      },
      parent: this.holder,
    });
    this.field.value = entry.text;
    keepCaretKeys(this.field);
    // A press on the row while it is edited, such as one that places the caret in the field, opens
    // nothing.
    on(this.element, 'click touchend', () => {
      if (this.viewing) actions.open(this);
    });
    // Presets end here, so their swatch, picker and buttons stay null and the other methods have
    // to allow for that.
    if (!user) return;
    const picker = colors.colorPicker(
      this.holder,
      validColor(entry.color, '#888'),
      20,
      'orvantaColorSelectorWrap-bookMark',
      'orvantaColorSelectorMessage-bookMark',
    );
    picker.container.style.top = '2px';
    picker.container.style.left = '284px';
    hide(picker.container);
    this.picker = picker.container;
    this.swatch = picker.message;
    // The picker was built with the checked colour in its data-color; this puts the stored text
    // there instead, so saving an untouched row does not replace it with the #888 fallback.
    this.paintSwatch(entry.color);
    const button = (className: string, title: string, picture: string, right: number) =>
      makeElement('img', {
        className,
        attrs: { title, alt: title, src: icons + picture, draggable: 'false' },
        style: {
          position: 'absolute',
          right: `${right}px`,
          top: '0px',
          margin: '3px',
          width: '22px',
          height: '22px',
          cursor: 'pointer',
        },
        parent: this.element,
      });
    // Offsets count from the row's right edge, and each 22px picture has a 3px margin. At rest
    // edit covers 67 to 89 and the hidden cancel 54 to 76, which would overlap; while editing,
    // edit moves to 77 and covers 80 to 102, clear of cancel.
    this.editButton = button('orvantaBookMark-table-cellRight-edit', 'Edit', 'note_edit.png', 64);
    this.cancelButton = button('orvantaBookMark-table-cellRight-cancel', 'Cancel', 'bookMark_cancel.png', 51);
    hide(this.cancelButton);
    const del = button('orvantaBookMark-table-cellRight-del', 'Delete', 'note_del.png', 14);
    on(this.editButton, 'click touchend', (event) => {
      stop(event);
      if (this.viewing) this.edit();
      else actions.save(this);
    });
    on(this.cancelButton, 'click touchend', (event) => {
      stop(event);
      this.cancel();
    });
    on(del, 'click touchend', (event) => {
      stop(event);
      actions.remove(this);
    });
  }

  /** The colour the swatch holds now. */
  chosenColor(): string {
    // An empty data-color is returned as it is, since only a missing attribute or swatch falls
    // back to the entry.
    return this.swatch?.getAttribute('data-color') ?? this.entry.color;
  }

  edit(): void {
    this.viewing = false;
    this.holder.style.background = '#ffffff';
    Object.assign(this.field.style, { background: '#ffffff', color: '#000000' });
    // Must come before the focus call, because a disabled input cannot take focus.
    this.field.disabled = false;
    this.field.focus();
    if (this.editButton) {
      this.editButton.title = 'Save';
      this.editButton.alt = 'Save';
      this.editButton.src = this.editButton.src.replace('note_edit.png', 'note_save.png');
      this.editButton.style.right = '77px';
    }
    show(this.cancelButton);
    show(this.picker);
  }

  /** Back to showing the bookmark, with the look of a row at rest. */
  leaveEdit(): void {
    this.viewing = true;
    this.holder.style.background = 'transparent';
    Object.assign(this.field.style, { background: 'transparent', color: '#1a1a1a' });
    this.field.disabled = true;
    // The tooltip comes from currentText, not the field, so a save has to set currentText before
    // it calls leaveEdit.
    this.field.title = this.currentText;
    if (this.editButton) {
      this.editButton.title = 'Edit';
      this.editButton.alt = 'Edit';
      this.editButton.src = this.editButton.src.replace('note_save.png', 'note_edit.png');
      this.editButton.style.right = '64px';
    }
    hide(this.cancelButton);
    hide(this.picker);
  }

  cancel(): void {
    this.leaveEdit();
    this.field.value = this.currentText;
    this.paintSwatch(this.currentColor);
  }

  /** The swatch keeps the stored colour; only a checked one reaches its style. */
  private paintSwatch(color: string): void {
    if (!this.swatch) return;
    setSwatchColor(this.swatch, validColor(color, '#888'));
    // Has to follow setSwatchColor, which writes the checked colour into the same attribute.
    this.swatch.setAttribute('data-color', color);
  }

  /** Takes a changed entry (from storage); a row being edited keeps what the reader typed. */
  update(entry: BookmarkEntry): void {
    this.entry = entry;
    if (!this.viewing) return;
    // Moves the values cancel returns to along with the field, so a later edit starts from this
    // entry.
    this.currentText = entry.text;
    this.currentColor = entry.color;
    this.field.value = entry.text;
    this.field.title = entry.text;
    this.paintSwatch(entry.color);
  }
}
