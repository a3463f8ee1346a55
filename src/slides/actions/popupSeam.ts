/**
 * Where the pop-up actions reach the pop-up host. The host fills this when its module loads;
 * until then the pop-up actions do nothing.
 */
export interface PopupHost {
  /** Shows the box of the kind ("slide-box", "message-box", ...) configured with the action's data. */
  show(kind: string, config: unknown, owner: object): void;
  /** Closes the box the owner opened, if one is shown. */
  close(owner: object): void;
}

let host: PopupHost | null = null;

export function setPopupHost(next: PopupHost | null): void {
  host = next;
}

export function popupHost(): PopupHost | null {
  return host;
}
