/**
 * Style rules that one component keeps in the document, each under a key: writing a key again
 * replaces its rules instead of adding more. Values go in through the style sheet's object
 * model, one checked property at a time, never as joined rule text.
 */

export type Declarations = Record<string, string>;

export class ScopedRules {
  private element: HTMLStyleElement | null = null;
  private readonly keys: string[] = [];

  private sheet(): CSSStyleSheet | null {
    if (!this.element) {
      this.element = document.createElement('style');
      document.head.append(this.element);
    }
    return this.element.sheet;
  }

  /** Replaces the rules under the key with one rule per selector and its declarations. */
  set(key: string, rules: [selector: string, declarations: Declarations][]): void {
    const sheet = this.sheet();
    if (!sheet) return;
    this.drop(sheet, key);
    for (const [selector, declarations] of rules) {
      const at = sheet.insertRule(`${selector} {}`, sheet.cssRules.length);
      const rule = sheet.cssRules[at] as CSSStyleRule;
      for (const [name, value] of Object.entries(declarations)) rule.style.setProperty(name, value);
      this.keys.push(key);
    }
  }

  private drop(sheet: CSSStyleSheet, key: string): void {
    for (let at = this.keys.length - 1; at >= 0; at -= 1) {
      if (this.keys[at] !== key) continue;
      sheet.deleteRule(at);
      this.keys.splice(at, 1);
    }
  }

  /** How many rules the key holds now. */
  count(key: string): number {
    return this.keys.filter((each) => each === key).length;
  }

  /** Takes every rule out of the document. */
  clear(): void {
    this.element?.remove();
    this.element = null;
    this.keys.length = 0;
  }
}
